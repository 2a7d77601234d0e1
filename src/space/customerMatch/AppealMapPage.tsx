import type { ReactNode } from 'react';
import { readAll, readState, template, ViewComponent, type TemplateProps } from '../../core';
import type { ServiceGridInfo } from '../../services';
import { CustomerMatchNamespace } from '../namespaces';
import { MapHolder } from '../parts/mapHolder';
import { drawGridAreas, gridMapCentre, isGrid } from './grids';
import './customerMatch.css';

type Props = TemplateProps<'appeal'>;

/**
 * The appeal page's grid map: every area of the grids around the company, the company's own grid strong.
 * Drawn once from the state at mount; a tapped area turns strong and opens its grid's panel.
 */
export class AppealMapComponent extends ViewComponent<Props> {
  namespace = CustomerMatchNamespace.appeal;

  private readonly map = new MapHolder(() => ({
    center: gridMapCentre(readAll(this.props.state)),
    zoom: 17,
    skyColor: '#000000',
  }));

  componentDidMount(): void {
    const covers = readState(this.props.state, 'covers', []) ?? [];
    const ownGrid = readState(this.props.state, 'userInfo')?.userInfo?.Customer?.ParkProjectID;
    this.map.whenReady((view) => drawGridAreas(view, covers, (grid) => isGrid(grid, ownGrid), this.choose));
  }

  componentWillUnmount(): void {
    this.map.destroy();
    super.componentWillUnmount();
  }

  choose = (grid: ServiceGridInfo): void => {
    void this.dispatch({ type: 'getAccounts', ids: grid.BuildingPrincipalUserIDs });
    void this.dispatch({ type: 'input', data: { markerInfo: grid, showAccount: true } });
  };

  renderLayout(): ReactNode {
    return <div className="customermatch-map-box" ref={this.map.attach} />;
  }
}

export const AppealMapPage = template(AppealMapComponent, CustomerMatchNamespace.appeal);
