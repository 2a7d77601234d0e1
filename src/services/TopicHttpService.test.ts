/*
 * Checks the comment client, which handles comments and evaluations through the same controller.
 * Both kinds name the record they belong to by table name and ID, and are posted to the same
 * action; `IsEvaluate` in the body tells them apart.
 */
import { TopicHttpService, topicService } from './TopicHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const comment = {
  BindTableName: 'STDArticle',
  BindTableID: 21,
  Title: '很好的活动',
  Inputer: '小李',
  IsEvaluate: false,
};
const evaluation = { BindTableName: 'QVResourceOrder', BindTableID: 5, RateScore: 4, IsEvaluate: true };

/**
 * Two pairs of methods meet at one path: `getCommentListPaged` and `getPaged` at `GetPaged`,
 * `postComment` and `post` at `Post`. The delete row passes a title as well, yet expects nothing
 * but ID 31 in the path.
 */
const rows: RequestRow<TopicHttpService>[] = [
  [
    'getCommentListPaged',
    'getCommentListPaged',
    [{ BindTableName: 'STDArticle', BindTableID: 21, PageIndex: 1, PageSize: 10, IsValid: true }],
    {
      method: 'GET',
      path: 'Interactive/Topic/GetPaged',
      query: {
        BindTableName: 'STDArticle',
        BindTableID: '21',
        PageIndex: '1',
        PageSize: '10',
        IsValid: 'true',
      },
    },
  ],
  [
    'getPaged reads comment pages',
    'getPaged',
    [{ BindTableName: 'QVWorkOrder', BindTableID: 3 }],
    {
      method: 'GET',
      path: 'Interactive/Topic/GetPaged',
      query: { BindTableName: 'QVWorkOrder', BindTableID: '3' },
    },
  ],
  [
    'postComment',
    'postComment',
    [comment],
    { method: 'POST', path: 'Interactive/Topic/Post', body: comment },
  ],
  [
    'post creates an evaluation',
    'post',
    [evaluation],
    { method: 'POST', path: 'Interactive/Topic/Post', body: evaluation },
  ],
  [
    'deletListItem deletes the comment by its ID',
    'deletListItem',
    [{ ID: 31, Title: '很好的活动' }],
    { method: 'DELETE', path: 'Interactive/Topic/Delete/31' },
  ],
];

describe('TopicHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(topicService, platform, rows);
});
