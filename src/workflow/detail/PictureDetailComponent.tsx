import { Mask } from 'antd-mobile';
import { CoreComponent, isShowModal } from '../../core';
import { ImageTileGrid, PictureLayer } from '../../vesk-mobile-file';

export interface PictureDetailProps {
  /** The pictures: a loadable address and the file's ID each. */
  files: readonly { url: string; id: number | string }[];
  className?: string;
}

interface State {
  open: boolean;
  /** The carousel is there (built a moment after the viewer opened). */
  built: boolean;
  index: number;
}

/** Viewers open now, so the shell's `closeModal` can close them. */
const openViewers = new Set<PictureDetailComponent>();

/** Closes every open picture viewer, without telling the shell (its caller does). */
export function closePictureViewers(): void {
  for (const viewer of [...openViewers]) viewer.close(false);
}

const BUILD_DELAY_MS = 100;

/**
 * A read-only grid of pictures; a tap opens them in a viewer (zoom, paging dots) at the tapped one,
 * and tells the shell that an in-page modal is open until it closes.
 */
export class PictureDetailComponent extends CoreComponent<PictureDetailProps, State> {
  static classPrefix = 'workflow-pictures';
  state: State = { open: false, built: false, index: 0 };
  private buildTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    clearTimeout(this.buildTimer);
    // The carousel goes with the grid; a viewer open till now tells the shell it has closed.
    if (openViewers.delete(this)) isShowModal(false);
  }

  private readonly opened = (index: number): void => {
    if (!this.props.files[index]) return;
    isShowModal(true);
    openViewers.add(this);
    this.setState({ open: true, built: false, index });
    clearTimeout(this.buildTimer);
    this.buildTimer = setTimeout(() => this.setState({ built: true }), BUILD_DELAY_MS);
  };

  /** Closes the viewer; `tell` reports the closed modal to the shell first. */
  close(tell = true): void {
    if (!this.state.open) return;
    if (tell) isShowModal(false);
    openViewers.delete(this);
    clearTimeout(this.buildTimer);
    this.setState({ open: false, built: false });
  }

  private readonly closed = () => this.close();

  render() {
    const { files } = this.props;
    const { open, built, index } = this.state;
    return (
      <>
        <ImageTileGrid
          className={this.getClassNames({}, 'readonly')}
          tiles={files.map((file) => ({ url: file.url, id: file.id }))}
          multiple={false}
          accept="image/*"
          showAdd={false}
          onChange={() => {}}
          onTileClick={this.opened}
          onAddClick={() => {}}
        />
        <Mask visible={open && !built} color="rgba(0, 0, 0, 0.5)" onMaskClick={this.closed} />
        {open && built ? (
          <PictureLayer visible urls={files.map((file) => file.url)} index={index} onClose={this.closed} />
        ) : null}
      </>
    );
  }
}
