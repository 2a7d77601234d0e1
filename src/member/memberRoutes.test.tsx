/*
 * Mounts three lazy membership route builders side by side below a tab page and opens them by
 * address. The cases are paths that are easily confused: one that begins with the text of another,
 * and one that differs only in letter case.
 */
import { screen } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { renderRoutes, type RouteMatch } from '../core';
import { useFakePlatform } from '../services/testing/fakeFetch';
import {
  companyCertifyDetailRoutes,
  memberCertifyDetailRoutes,
  staffCertifyReviewRoutes,
} from './memberRoutes';
import { answerBy, userAnswers } from './testing/memberApp';
import { renderRoute } from './testing/renderPage';
import { FIRST_LOAD_MS } from '../test/loadRoom';

// The builders load their pages when first opened; the first opening imports them in the test file.
const firstLoad = { timeout: FIRST_LOAD_MS };

/**
 * The tab's own route is not exact, so it keeps matching and stays drawn when a page below it
 * opens.
 */
function Tree({ match }: { match: RouteMatch }) {
  return (
    <>
      <Route path={match.path} render={() => <p>标签页</p>} />
      {renderRoutes([memberCertifyDetailRoutes, staffCertifyReviewRoutes, companyCertifyDetailRoutes], match)}
    </>
  );
}

describe('membership route builders', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    localStorage.setItem('ParkID', '1');
    answerBy(platform(), {
      ...userAnswers,
      'Member/Index/GetCertify': { ID: 7, RealName: '周杰', CompanyName: '星河智能' },
      'Member/MemberCertifyApply/Get': { ID: 12, CustomerName: '新公司', Status: 1 },
      'File/Picture': [],
    });
  });

  it('opens the review at member/sliderCertify and not the certification detail', async () => {
    // `member/sliderCertify` starts with the characters of `member/slider`, so the detail route
    // must match whole path segments or it would open here as well.
    renderRoute(Tree, '/index', '/index/member/sliderCertify?ID=7');
    expect(await screen.findByText('员工认证审核详情', {}, firstLoad)).toBeInTheDocument();
    expect(screen.queryByText('认证进度')).toBeNull();
  });

  it('reaches the newer detail by the lower-case link', async () => {
    // The route is declared as `certifyDetail/:id`; the link is all lower case and must still
    // reach it.
    renderRoute(Tree, '/my', '/my/certifydetail/12');
    expect(await screen.findByText('新公司', {}, firstLoad)).toBeInTheDocument();
    expect(screen.getByText('标签页')).toBeInTheDocument();
  });
});
