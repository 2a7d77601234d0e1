import type { NotificationItem } from './notification.types';
import { isInAppPath } from './inAppPath';
import { notificationTarget } from './notificationTarget';

const item = (Message: NotificationItem['Message']): NotificationItem => ({ Delivery: { ID: 1 }, Message });

describe('notificationTarget', () => {
  it.each<[string, NotificationItem['Message'], string | undefined]>([
    [
      'a questionnaire opens its form unanswered',
      { BindTableName: 'STDSurvey', BindTableID: 8 },
      'form/8/2/未回答',
    ],
    [
      'a questionnaire answer opens the answer',
      { BindTableName: 'STDSurveyAnswer', BindTableID: 9 },
      'surveydetail/9',
    ],
    ['another survey table opens nothing', { BindTableName: 'STDSurveyItem', BindTableID: 9 }, undefined],
    [
      'a reply on a headline opens the headline',
      { BindTableName: 'STDTopicPost', ExternalUrl: 'x?BindTableName=STDArticle&TopicBindTableID=42' },
      'articleDetail/42',
    ],
    [
      'a reply on an activity opens the activity',
      { BindTableName: 'STDTopicPost', ExternalUrl: 'x?BindTableName=STDActivity&TopicBindTableID=7' },
      'activityDetail/7',
    ],
    [
      'a reply on something else opens nothing',
      { BindTableName: 'STDTopicPost', ExternalUrl: 'TopicBindTableID=7' },
      undefined,
    ],
    [
      'an order template message opens nothing',
      { BindTableName: 'QVResourceOrder', TemplateID: 9001, ExternalUrl: 'resource_order/order?ID=3' },
      undefined,
    ],
    [
      'a template ID of another type is not the order template',
      { BindTableName: 'QVResourceOrder', TemplateID: '9001', ExternalUrl: 'resource_order/order:?ID=3' },
      'resource_order/order?ID=3',
    ],
    [
      'a bound record opens its url without the first colon',
      { BindTableName: 'QVWorkOrder', ExternalUrl: 'ticket_gdgl/slider:?ID=5:x' },
      'ticket_gdgl/slider?ID=5:x',
    ],
    [
      'an unbound message opens its url without the first colon',
      { ExternalUrl: 'policy/slider:?ID=2' },
      'policy/slider?ID=2',
    ],
    ['a message without url opens nothing', { BindTableName: '' }, undefined],
  ])('%s', (_title, message, expected) => {
    expect(notificationTarget(item(message), 9001)).toBe(expected);
  });
});

describe('isInAppPath', () => {
  it.each([
    ['articleDetail/42', true],
    ['resource_order/order?ID=3', true],
    ['form/8/2/未回答', true],
    ['', false],
    ['/index/card', false],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['https://evil.example', false],
    ['../../login', false],
    ['a/./b', false],
    ['\\evil', false],
  ])('%s -> %s', (path, expected) => {
    expect(isInAppPath(path)).toBe(expected);
  });
});
