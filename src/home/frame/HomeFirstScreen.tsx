import { NavBar } from 'antd-mobile';
import { TabbarCompose } from '../../core/ui/TabbarCompose';
import { layerZIndex } from '../../core/view/PageFrame';
import { BannerBlock } from './BannerBlock';
import { HomeScanButton, HomeSearchPill, SecretaryBar } from './HomeHeaderParts';
import './frame.css';

/** The layer of the tab's root page, stacked as the page frame stacks it. */
const ROOT_LAYER = { zIndex: layerZIndex('/index') };

/**
 * The home page's first screen while the home tab's bundle loads: its header, banner (default art),
 * secretary bar, the room of the menu grid and the tab bar, in the places the page draws them, so the
 * page's largest element shows at once and nothing moves when the page takes over.
 */
export function HomeFirstScreen() {
  return (
    <div className="core-view core-view-layer" style={ROOT_LAYER}>
      <div className="home-header new-bg-opcity1">
        <NavBar className="core-view-header" back={null} backIcon={false} left={<HomeScanButton />}>
          <HomeSearchPill />
        </NavBar>
      </div>
      <div className="core-view-main">
        <div className="core-view-body core-view-scroll back-white container-hidden">
          <div className="home-page">
            <BannerBlock />
            <SecretaryBar />
            <div className="home-menu-grid" />
          </div>
        </div>
      </div>
      <TabbarCompose type="home" />
    </div>
  );
}
