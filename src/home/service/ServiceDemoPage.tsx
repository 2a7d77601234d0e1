/*
 * Renders a fixed picture of the service hall from constants: a search box, an icon strip and
 * groups of rows, some of them in carousels. The group table is built once at module load through
 * `row`, and `renderBody` hands its entries to `renderRow` one by one. A row navigates only if its
 * data carries a path; the markers are plain text with no handler of their own. The component is
 * bound to the same model namespace as the real hall, though its body reads nothing from that
 * state.
 */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { IconFont, TabbarCompose, template, ViewComponent, type TemplateProps } from '../../core';
import { SERVICE_HOME_NAMESPACE } from './serviceHome.model';
import './service.css';

/**
 * The text also picks the style: `+添加` gets the add look, the other two share the added look with
 * the active class.
 */
type Marker = '已添加' | '+已添加' | '+添加';

interface DemoRow {
  name: string;
  subtitle: string;
  marker: Marker;
  /**
   * Number put into the icon class: icon 2 with back 3 gives `icon-qlicon2 ql-back3`.
   */
  icon: number;
  back: number;
  /** The one row that reacts to a tap. */
  opens?: string;
}

/**
 * Positional shorthand that keeps the table below readable. `icon` and `back` are both numbers, so
 * swapping them compiles and just shows another icon.
 */
const row = (
  name: string,
  subtitle: string,
  marker: Marker,
  icon: number,
  back: number,
  opens?: string,
): DemoRow => ({
  name,
  subtitle,
  marker,
  icon,
  back,
  opens,
});

/**
 * These four rows are reused on several carousel pages. Sharing the objects is harmless because
 * rendering never changes them and keys are positions within one page.
 */
const apartment = row('人才公寓', '人才公寓信息都在这', '已添加', 2, 3);
const waiting = row('轮候查询', '公寓排队情况查询', '+已添加', 3, 4);
/**
 * Same name and subtitle as the first row of 资源地图, but without a path, so this one does not react
 * to a tap.
 */
const houses2 = row('园区房源', '地图找房源', '已添加', 2, 3);
const incubator2 = row('孵化器', '孵化器、众创空间都在这里', '+已添加', 3, 4);

/** The fixed demo groups: a plain list, or carousel pages. */
const demoGroups: Array<{ title: string; rows?: DemoRow[]; pages?: DemoRow[][] }> = [
  {
    title: '政策服务',
    rows: [
      row('政策匹配', '方便快速匹配出符合您的政策', '已添加', 1, 1),
      row('申报通知', '汇集所有申报项目', '+添加', 9, 2),
    ],
  },
  {
    title: '人才服务',
    pages: [
      [apartment, waiting, row('办事窗口', '科学城线下窗口办事事项', '+添加', 10, 5)],
      [apartment, waiting],
    ],
  },
  {
    title: '资源地图',
    pages: [
      [
        row('园区房源', '地图找房源', '已添加', 5, 6, '/house'),
        row('孵化器', '孵化器、众创空间都在这里', '+已添加', 6, 7),
        row('科技创新', '找澄岭科学城的创新资源', '+添加', 11, 1),
      ],
      [houses2, incubator2],
    ],
  },
  {
    title: '服务联盟',
    pages: [
      [
        row('金融服务', '找金融类服务', '已添加', 12, 2),
        row('创业服务', '找创业类服务', '+已添加', 13, 3),
        row('财税服务', '找财税类服务', '+添加', 14, 4),
      ],
      [houses2, incubator2],
    ],
  },
];

/** A strip icon of the sample: the icon font's `#icon-<name>` on its `ql-back<n>` colour. */
function StripIcon({ name, back }: { name: string; back?: number }) {
  // Without `back` the colour class is left out, as for `gengduo`, giving just `icon-gengduo`. The
  // numbered icons pass an empty name, so they supply no text for a first-character glyph.
  return (
    <IconFont
      className="service-demo-icon"
      iconClass={`icon-${name}${back ? ` ql-back${back}` : ''}`}
      name={name === 'gengduo' ? '更多' : ''}
    />
  );
}

/** A static sample of the service hall; it sends no request. */
export class ServiceDemoComponent extends ViewComponent<TemplateProps<'serviceHome'>> {
  namespace = SERVICE_HOME_NAMESPACE;
  headerContent = '服务';
  isRoot = true;
  showloading = false;

  /**
   * `key` is the position within the list or page, which is stable because the data never changes.
   * Copying `opens` to a constant lets the type check inside the click handler know it is a
   * string. Rows without it get neither the button role nor a handler.
   */
  renderRow(item: DemoRow, key: number): ReactNode {
    const opens = item.opens;
    return (
      <div
        key={key}
        className="service-module"
        role={opens ? 'button' : undefined}
        onClick={opens ? () => this.goTo(opens) : undefined}
      >
        <IconFont
          className="service-module-icon"
          iconClass={`icon-qlicon${item.icon} ql-back${item.back}`}
          name={item.name}
        />
        <div className="service-module-text">
          <div className="service-module-name">{item.name}</div>
          <div className="service-module-remarks">{item.subtitle}</div>
        </div>
        <span
          className={
            item.marker === '+添加' ? 'service-module-add' : 'service-module-added service-marker-active'
          }
        >
          {item.marker}
        </span>
      </div>
    );
  }

  /**
   * `search` has no leading slash and resolves below the current page, giving
   * `/service/demo/search`, whereas the row path `/house` is absolute. A group fills either `rows`
   * or `pages`, and each is tested separately, so a group with both would draw both.
   */
  renderBody(): ReactNode {
    return (
      <div className="service-hall service-demo">
        <div className="service-search" role="button" onClick={() => this.goTo('search')}>
          <div className="service-demo-search">搜索关键词查找服务</div>
        </div>
        <div className="service-home">
          <div className="service-home-bar">
            <span className="service-home-title">首页应用</span>
            <div className="service-home-strip">
              {[1, 2, 3, 4, 5, 6].map((n) => (
                <StripIcon key={n} name={`qlicon${n}`} back={n} />
              ))}
              <StripIcon name="gengduo" />
            </div>
          </div>
        </div>
        {demoGroups.map((group) => (
          <section key={group.title} className="service-group">
            <div className="service-group-title">{group.title}</div>
            <div className="service-group-gap" />
            {group.rows ? group.rows.map((item, i) => this.renderRow(item, i)) : null}
            {group.pages ? (
              <Swiper className="service-group-pages" autoplay={false} loop>
                {group.pages.map((page, i) => (
                  <Swiper.Item key={i}>{page.map((item, j) => this.renderRow(item, j))}</Swiper.Item>
                ))}
              </Swiper>
            ) : null}
          </section>
        ))}
      </div>
    );
  }

  /**
   * The type is the same as on the real hall, so both pages name the same tab.
   */
  renderFooter(): ReactNode {
    return <TabbarCompose history={this.props.history} location={this.props.location} type="service" />;
  }
}

export const ServiceDemoPage = template(ServiceDemoComponent, SERVICE_HOME_NAMESPACE);
