/*
 * Checks how articles are paged, read and counted as viewed; the first two rely on the generic
 * client, with only the base path being the article's own.
 */
import { ArticleHttpService, articleService } from './ArticleHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * Counting a view is a PUT with the ID in the path, unlike the activity client, which counts its
 * views with a GET.
 */
const rows: RequestRow<ArticleHttpService>[] = [
  [
    'getPaged reads article pages',
    'getPaged',
    [{ IsValid: true, PageSize: 5, ParkID: 1, OrderBy: 'Article.PublishTime desc', CatalogueID: 8 }],
    {
      method: 'GET',
      path: 'Article/Index/GetPaged',
      query: {
        IsValid: 'true',
        PageSize: '5',
        ParkID: '1',
        OrderBy: 'Article.PublishTime desc',
        CatalogueID: '8',
      },
    },
  ],
  ['get reads one article', 'get', [21], { method: 'GET', path: 'Article/Index/Get/21' }],
  ['addView puts the view without a body', 'addView', [21], { method: 'PUT', path: 'Article/Index/View/21' }],
];

describe('ArticleHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(articleService, platform, rows);
});
