import { LoyaltyEventHttpService, loyaltyEventService } from './LoyaltyEventHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<LoyaltyEventHttpService>[] = [
  [
    'getetEventStatistic sends every rule ID of the list',
    'getetEventStatistic',
    [
      {
        setID: 88,
        EventType: 2,
        startTime: '2024/05/01',
        endTime: '2024/05/31',
        RuleID: [3, 5],
        PageIndex: 1,
        PageSize: 10,
      },
    ],
    {
      method: 'GET',
      path: 'Loyalty/Event/GetEventStatistic',
      query: {
        setID: '88',
        EventType: '2',
        startTime: '2024/05/01',
        endTime: '2024/05/31',
        RuleID: ['3', '5'],
        PageIndex: '1',
        PageSize: '10',
      },
    },
  ],
  [
    'getIntergralRulue asks GetEventsByCategory',
    'getIntergralRulue',
    [{ setID: 88, ruleID: [3, 5], EventType: 1, ParkID: 1, PageSize: 30, PageIndex: 1 }],
    {
      method: 'GET',
      path: 'Loyalty/Event/GetEventsByCategory',
      query: { setID: '88', ruleID: ['3', '5'], EventType: '1', ParkID: '1', PageSize: '30', PageIndex: '1' },
    },
  ],
];

describe('LoyaltyEventHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(loyaltyEventService, platform, rows);
});
