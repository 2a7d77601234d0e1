/*
 * Exercises the union's institution and product details through rendered pages over a fake
 * platform that answers by request path. Each case opens a page with its own answers, taps as a
 * user would, then checks both the screen and the requests sent. The dial prompt is mocked, so a
 * case can tell which number was offered without a real dialog. The opening helpers wait for the
 * record's name, which means the cases start from a loaded page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { alert, storage } from '../../core';
import type { InstitutionInfo } from '../../services';
import { refusal } from '../../account/testing/accountApp';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import {
  answerByPath,
  createWidgetApp,
  renderOnRoute,
  sentTo,
} from '../../shared/comment/testing/widgetHarness';
import { settle } from '../../test/settle';
import { marketModels } from '../marketModels';
import { unionDetailModel } from './unionDetail.model';
import { UnionDetailPage } from './UnionDetailPage';
import { UnionProductDetailPage } from './UnionProductDetailPage';

// the dial prompt: which number it offers is what counts here
vi.mock('../../core/ui/alert', () => ({ alert: vi.fn(() => ({ close: () => undefined })) }));

/**
 * Holds a function, not the platform itself, so every use calls it to get the platform of the
 * moment.
 */
let platform: ReturnType<typeof useFakePlatform>;

/**
 * Builds a new app for each opened page, so model state from one case can't reach the next. The
 * union's model is added beside the market's because the detail page is bound to it.
 */
function unionApp() {
  const app = createWidgetApp();
  for (const model of [...marketModels, unionDetailModel]) app.model(model);
  storage.set('ParkID', '1');
  return app;
}

/**
 * The number is the one part that varies. `ApplyNumber` is 7 so that a missing apply count proves
 * the page hides it, not that there was nothing to show.
 */
const institution = (Mobile: string): InstitutionInfo => ({
  Organization: {
    ID: 29001,
    OrganizationName: '澄岭科学城政务代办服务站',
    ContactPerson: '刘洁',
    Mobile,
    ServiceCatalogueNames: '公司注册,其他',
    ProductNum: 2,
    ApplyNumber: 7,
    Summary: '<p>窗口代办</p>',
  },
});

/**
 * `ApplyNumber` is non-zero here too, for the same proof on the product rows.
 */
const products = {
  Items: [{ ID: 29101, ProductName: '企业开办一站式代办', ChargeMode: 1, ApplyNumber: 4 }],
  CurrentPage: 1,
  TotalPages: 1,
  TotalItems: 1,
};

/**
 * The overrides are spread last, so a case can replace a single path, such as the product read,
 * and keep the other answers.
 */
async function openDetail(Mobile: string, answers: Record<string, unknown> = {}) {
  answerByPath(platform(), {
    'Institution/Index/Get/29001': institution(Mobile),
    'ServiceProduct/Index/GetPaged': products,
    'File/Picture/GetAll': [],
    'Institution/Index/ChangePopularity/29001': true,
    'Interactive/Follow/IsFollow': false,
    'Interactive/Follow/Follow': true,
    ...answers,
  });
  renderOnRoute((route) => <UnionDetailPage {...route} />, {
    path: '/union/0/unionDetail/:id',
    url: '/union/0/unionDetail/29001',
    app: unionApp(),
  });
  await screen.findByText('澄岭科学城政务代办服务站');
}

/**
 * Looks the footer up on each call, so use it after the detail has rendered. Searching inside it
 * keeps a match elsewhere on the page from being tapped.
 */
const footer = () => within(document.querySelector('.market-footer') as HTMLElement);

describe('the service union', () => {
  platform = useFakePlatform();
  // The mock outlives a case along with its recorded calls; left uncleared, a prompt from an
  // earlier case would break the ones expecting none.
  beforeEach(() => vi.mocked(alert).mockClear());

  describe('the union detail', () => {
    it('asks the hundred products on the shelf and shows no apply counts and no application', async () => {
      await openDetail('13912340001');
      const [read] = sentTo(platform(), 'ServiceProduct/Index/GetPaged');
      // Compares the whole query, so an extra parameter fails as well as a wrong one. Values are
      // text because they are read back from the URL: the page size 100 arrives as "100".
      expect(Object.fromEntries(read.query)).toEqual({
        institutionID: '29001',
        pageSize: '100',
        IsValid: 'true',
      });
      // The 2 comes from the institution's `ProductNum`, not from the product list, which holds
      // one item.
      expect(screen.getByText('2个产品')).toBeInTheDocument();
      // The products tab is opened and its row awaited before the absence checks, otherwise they
      // would pass merely because no product was on screen yet.
      await userEvent.click(screen.getByText('服务产品'));
      expect(await screen.findByText('企业开办一站式代办')).toBeInTheDocument();
      expect(screen.queryByText(/人申请/)).toBeNull();
      expect(screen.queryByText('服务申请')).toBeNull();
      await settle();
    });

    it.each([
      ['dials the number it gives', '13912340001', true],
      ['dials nothing without a number', '', false],
    ])('"咨询" counts one consultation on each tap and %s', async (_name, mobile, prompts) => {
      await openDetail(mobile);
      await userEvent.click(footer().getByRole('button', { name: '咨询' }));
      await waitFor(() =>
        expect(sentTo(platform(), 'Institution/Index/ChangePopularity/29001')).toHaveLength(1),
      );
      // Comparing the full call list proves exactly one prompt for a number and none for the empty
      // one.
      expect(vi.mocked(alert).mock.calls).toEqual(
        prompts ? [['拨号提示', `您确定要拨打${mobile}？`, expect.any(Array)]] : [],
      );
      await settle();
    });

    it('files the favourite under the name, to open the union detail', async () => {
      await openDetail('13912340001');
      await userEvent.click(footer().getByText('收藏'));
      await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/Follow')).toHaveLength(1));
      const [follow] = sentTo(platform(), 'Interactive/Follow/Follow');
      expect(follow.query.get('BindTableName')).toBe('QVInstitution');
      expect(follow.query.get('BindTableID')).toBe('29001');
      expect(follow.query.get('Title')).toBe('澄岭科学城政务代办服务站');
      // This is the path `unionDetailPath` builds from id 29001, which is where the favourite
      // later leads.
      expect(follow.query.get('BindTableValue')).toBe('unionDetail/29001');
      await settle();
    });

    it("keeps the products tab empty when the product read fails, and shows the platform's text", async () => {
      // Only the product read is refused. The institution read still succeeds, which is why its
      // name must remain at the end.
      await openDetail('13912340001', {
        'ServiceProduct/Index/GetPaged': () => refusal('产品读取失败', 500),
      });
      // Waiting for the error text first makes sure the read has failed before the tab is found
      // empty.
      expect(await screen.findByText('产品读取失败')).toBeInTheDocument();
      await userEvent.click(screen.getByText('服务产品'));
      expect(screen.queryByText('企业开办一站式代办')).toBeNull();
      expect(screen.getByText('澄岭科学城政务代办服务站')).toBeInTheDocument();
      await settle();
    });
  });

  describe('the union product detail', () => {
    async function openProduct(Mobile: string) {
      // The number is put on the product record itself, since the product footer dials the
      // product's `Mobile`.
      answerByPath(platform(), {
        'ServiceProduct/Index/Get/29101': { ...products.Items[0], InstitutionID: 29001, Mobile },
        'File/Picture/GetPictureUrls': [],
        'Institution/Index/Get/29001': institution(Mobile),
        'ServiceProduct/Index/ChangePopularity/29101': true,
        'Interactive/Follow/IsFollow': false,
      });
      renderOnRoute((route) => <UnionProductDetailPage {...route} />, {
        path: '/union/0/unionDetail/29001/productdetail/:id',
        url: '/union/0/unionDetail/29001/productdetail/29101',
        app: unionApp(),
      });
      await screen.findByText('企业开办一站式代办');
    }

    it('shows no apply count nor application; "咨询" without a number counts and dials nothing', async () => {
      await openProduct('');
      expect(screen.getByText('免费')).toBeInTheDocument();
      expect(screen.queryByText(/人申请/)).toBeNull();
      expect(screen.queryByText('服务申请')).toBeNull();
      await userEvent.click(footer().getByRole('button', { name: '咨询' }));
      await waitFor(() =>
        expect(sentTo(platform(), 'ServiceProduct/Index/ChangePopularity/29101')).toHaveLength(1),
      );
      // This can follow the count directly: `consult` raises any prompt before it dispatches, so
      // one would already be recorded once the request is out.
      expect(alert).not.toHaveBeenCalled();
      await settle();
    });

    it('dials the product\'s number from "咨询"', async () => {
      await openProduct('13912340001');
      await userEvent.click(footer().getByRole('button', { name: '咨询' }));
      expect(alert).toHaveBeenCalledWith('拨号提示', '您确定要拨打13912340001？', expect.any(Array));
      await waitFor(() =>
        expect(sentTo(platform(), 'ServiceProduct/Index/ChangePopularity/29101')).toHaveLength(1),
      );
      await settle();
    });
  });
});
