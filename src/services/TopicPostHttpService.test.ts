/*
 * Checks how replies to a comment are listed, posted and deleted.
 */
import { TopicPostHttpService, topicPostService } from './TopicPostHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const reply = { TopicID: 31, Content: '同意', ReplyUserID: 7 };

/**
 * `TopicID` 31 ties a reply to its comment in the list query and the posted body. The delete row
 * holds both IDs to show that the path takes the reply's own 77, not the comment's 31.
 */
const rows: RequestRow<TopicPostHttpService>[] = [
  [
    'getCommentReplyListPaged',
    'getCommentReplyListPaged',
    [{ TopicID: 31, OrderBy: 'InputTime desc', PageSize: 100 }],
    {
      method: 'GET',
      path: 'Interactive/TopicPost/GetPaged',
      query: { TopicID: '31', OrderBy: 'InputTime desc', PageSize: '100' },
    },
  ],
  [
    'postCommentReply',
    'postCommentReply',
    [reply],
    { method: 'POST', path: 'Interactive/TopicPost/Post', body: reply },
  ],
  [
    'deletListItem deletes the reply by its ID',
    'deletListItem',
    [{ ID: 77, TopicID: 31 }],
    { method: 'DELETE', path: 'Interactive/TopicPost/Delete/77' },
  ],
];

describe('TopicPostHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(topicPostService, platform, rows);
});
