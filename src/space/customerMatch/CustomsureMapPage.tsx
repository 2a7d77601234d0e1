/*
 * Draws the grid areas held in `covers` on a map and passes a tapped one back through shared
 * state. The parent page mounts it once `covers` is filled, and it reads them a single time at
 * mount, so other grids need a new mount to be drawn. `MapHolder` owns the map from the moment its
 * box is attached until the unmount.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { readAll, readState, template, ViewComponent, type TemplateProps } from '../../core';
import type { ServiceGridInfo } from '../../services';
import tipPicture from '../assets/map-tishi.svg?no-inline';
import { CustomerMatchNamespace } from '../namespaces';
import { MapHolder } from '../parts/mapHolder';
import { drawGridAreas, gridMapCentre } from './grids';
import { CustomerMatchTexts as T } from './texts';
import './customerMatch.css';

type Props = TemplateProps<'CustomerMatch'>;

/**
 * The confirmation's grid map: every area of the grids near the company, all weak, under a tip shown at
 * each mount. A tapped area turns strong and opens the confirm dialog for its grid.
 */
export class CustomsureMapComponent extends ViewComponent<Props> {
  namespace = CustomerMatchNamespace.customerMatch;

  /**
   * The options are built by a function, so the centre is worked out from the state at the time of
   * the call and not when the field is initialised.
   */
  private readonly map = new MapHolder(() => ({
    center: gridMapCentre(readAll(this.props.state)),
    zoom: 16,
    zooms: [12, 20],
    pitch: 43.79939209726447,
    skyColor: '#000000',
  }));

  componentDidMount(): void {
    void this.dispatch({ type: 'input', data: { showTip: true } });
    const covers = readState(this.props.state, 'covers', []) ?? [];
    // Drawing waits until the map is ready. The predicate answers false for every grid, so no area
    // starts out strong.
    this.map.whenReady((view) => drawGridAreas(view, covers, () => false, this.choose));
  }

  /**
   * The map is released along with the component, since its holder would otherwise outlive the box
   * it was drawn in.
   */
  componentWillUnmount(): void {
    this.map.destroy();
    super.componentWillUnmount();
  }

  /**
   * Grid and dialog flag go out in one update, so the dialog does not open with the grid of an
   * earlier tap. The arrow form keeps `this` when the drawing code calls it.
   */
  choose = (grid: ServiceGridInfo): void => {
    void this.dispatch({ type: 'input', data: { markerInfo: grid, showConfirm: true } });
  };

  renderLayout(): ReactNode {
    return (
      <>
        <div className="customermatch-map-box" ref={this.map.attach} />
        {readState(this.props.state, 'showTip') ? (
          <div className="customermatch-tip" role="note">
            <div className="customermatch-tip-text">
              {T.mapTip}
              <br />
              {T.mapTipSave}
            </div>
            <img className="customermatch-tip-picture" src={tipPicture} width={131} height={131} alt="" />
            <Button
              size="small"
              color="primary"
              className="customermatch-tip-button core-tap-area"
              onClick={() => void this.dispatch({ type: 'input', data: { showTip: false } })}
            >
              {T.gotIt}
            </Button>
          </div>
        ) : null}
      </>
    );
  }
}

export const CustomsureMapPage = template(CustomsureMapComponent, CustomerMatchNamespace.customerMatch);
