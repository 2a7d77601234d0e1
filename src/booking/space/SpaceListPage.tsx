/*
 * Lists the room projects with cover, name and address, and opens the one tapped. Mounting and
 * pulling to refresh dispatch the same request, whose answer arrives in the state as `space`.
 * `listedState` turns that answer into the shape the base list reads, and `getListView` draws it
 * with `renderItemsContent`. The cover's source is built by a function the detail page uses too.
 */
import type { ReactNode } from 'react';
import { Map as ImmutableMap } from 'immutable';
import { EnvironmentOutline } from 'antd-mobile-icons';
import {
  FilePictureHttpService,
  ImageAuto,
  isAnonymous,
  ListComponent,
  readState,
  resolveService,
  setEventWithLabel,
  template,
  type ModelState,
  type TemplateProps,
} from '../../core';
import type { RoomProject } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { pathSegment } from '../bookingHelpers';
import { SpaceNamespace } from '../namespaces';
import './space.css';

type Props = TemplateProps<'space'>;

/** The cover of a room project. */
export function projectPictureSrc(id: unknown): string {
  // The cast concerns the compiler alone: the list passes the record's ID, the detail page the
  // route's text, and neither is converted here.
  return resolveService(FilePictureHttpService).getPictureSrc({
    BindTableName: 'QVRoomProject',
    BindTableID: id as number,
  });
}

/** The park's room projects; a tap opens the project (sign-in first for a visitor). */
export class SpaceListComponent extends ListComponent<Props> {
  namespace = SpaceNamespace.space;
  headerContent = '空间展示';
  showloading = false;
  /**
   * The last answer together with the list state made from it, so `listedState` can tell by
   * reference whether the answer has changed.
   */
  private listed: { source: unknown; state: ModelState } | undefined;

  componentDidMount(): void {
    void this.dispatch({ type: 'getSpaceListInterface' });
  }

  /**
   * Returns the dispatch, unlike the mount, so the caller can wait for it.
   */
  pullToRefresh(): unknown {
    return this.dispatch({ type: 'getSpaceListInterface' });
  }

  /** The projects as the list takes them: the answer's items, one page. */
  listedState(): ModelState {
    const space = readState(this.props.state, 'space');
    const listed = this.listed;
    // Without this reuse every render would build a new map for the same answer. It relies on a
    // new answer being a new object, not the old one altered in place.
    if (listed && listed.source === space) return listed.state;
    // Takes a bare array or a record with `Items`; anything else, including undefined before the
    // first answer, becomes an empty list.
    const items = Array.isArray(space) ? space : Array.isArray(space?.Items) ? space.Items : [];
    const state: ModelState = ImmutableMap<string, unknown>({ Items: items, hasMore: false });
    this.listed = { source: space, state };
    return state;
  }

  /**
   * The event is logged before the sign-in check, so a visitor's tap counts too. Project 8001
   * leads to `spacedetail/8001`, or to `login` for a visitor.
   */
  open = (project: RoomProject): void => {
    setEventWithLabel(StatisticsEvents.spaceView);
    this.goTo(isAnonymous() ? 'login' : `spacedetail/${pathSegment(project.ID)}`);
  };

  renderItemsContent(item: unknown): ReactNode {
    const project = item as RoomProject;
    return (
      <div className="booking-space-row">
        <div className="booking-space-spacer" />
        <ImageAuto
          className="booking-space-picture"
          src={projectPictureSrc(project.ID)}
          width="100%"
          height="100%"
          onClick={() => this.open(project)}
        />
        <div className="booking-space-name" role="button" onClick={() => this.open(project)}>
          {project.ProjectName}
        </div>
        <div className="booking-space-line">
          <EnvironmentOutline /> {project.Address}
        </div>
      </div>
    );
  }

  /**
   * The adapted state is handed over because the model keeps the answer under `space`, not under
   * `Items`.
   */
  renderBody(): ReactNode {
    return this.getListView({ state: this.listedState() });
  }
}

export const SpaceListPage = template(SpaceListComponent, SpaceNamespace.space);
