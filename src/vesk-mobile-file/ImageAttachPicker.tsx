import { FilePictureHttpService, Toasts, resolveService, type UploadAnswer } from '../core';
import type { BindingClient, FileEntry } from './AttachProvider';
import { AttachUploader, DEFAULT_LIMITS, type AttachUploaderProps } from './AttachUploader';
import { REFUSAL_TEXTS } from './refusalTexts';
import type { UploadFile } from './upload';
import { ImageTileGrid, type PictureTile } from './ImageTileGrid';
import { PictureLayer } from './PictureLayer';

export interface ImageAttachPickerProps extends AttachUploaderProps {
  /** An add keeps only the last added tile on show. */
  single?: boolean;
  /** Called with the tile list after each accepted change and after each load. */
  fileSuccess?: (tiles: PictureTile[]) => void;
}

interface State {
  files: PictureTile[];
  open: boolean;
  index: number;
}

interface PendingTile {
  tile: PictureTile;
  single: boolean;
  removed: boolean;
}

/**
 * The picture field of forms and detail pages: a grid of picture tiles with an add tile, bound to
 * one picture group (`File/Picture`) of a record; pictures upload as soon as they are picked.
 * A tapped picture opens full screen.
 *
 * Unlike the plain uploader, teardown leaves the upload and the binding state alone: a page that
 * called `saveAttach` and left at once still gets its pictures bound when their uploads complete.
 */
export class ImageAttachPicker extends AttachUploader<ImageAttachPickerProps, State> {
  state: State = { files: [], open: false, index: 0 };
  /** Picked pictures not queued yet, by native file. */
  private readonly pending = new Map<Blob, PendingTile>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private following = false;

  getBindingClient(): BindingClient {
    return resolveService(FilePictureHttpService);
  }

  releaseOnTeardown(): boolean {
    return false;
  }

  private get numLimit(): number {
    return this.props.fileNumLimit ?? DEFAULT_LIMITS.fileNumLimit;
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (!this.props.readonly) {
      this.followUploader();
      this.forceUpdate(); // the add tile may now pick several pictures
    }
  }

  private followUploader(): void {
    if (this.following) return;
    this.following = true;
    this.getUploader()
      .on('queued', (file) => this.linkQueued(file))
      // A refused picture is never queued: it gets no tile.
      .on('refused', (_kind, source) => this.pending.delete(source));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  onAttachLoaded(files: FileEntry[]): void {
    this.props.fileSuccess?.(files as PictureTile[]);
    if (!this.isTeardown) this.setState({ files: [...files] as PictureTile[] });
  }

  onUploadSuccess(file: UploadFile, answer: UploadAnswer | null): void {
    file.Info = answer;
    file.Url = answer?.Url;
    // The binding state outlives the picker, so a save waiting for this upload still binds it.
    this.recordUpload(file, answer);
    if (!this.isTeardown) this.props.uploadSuccess?.([...this.getAttachProvider().addFileIDs]);
  }

  /** The queued file of a picked tile (or of the shell's copy of it) becomes that tile's `info`. */
  private linkQueued(file: UploadFile): void {
    const uploader = this.uploader;
    if (!uploader || !uploader.getFiles().includes(file)) return; // handed to the shell first
    const key = this.pending.has(file.source) ? file.source : this.transformedFrom.get(file.source);
    const entry = key && this.pending.get(key);
    if (!key || !entry) return;
    this.pending.delete(key);
    if (entry.removed) {
      this.getAttachProvider().delFile(file, uploader);
      return;
    }
    entry.tile.info = file;
    if (this.isTeardown) return;
    this.setState((s) => ({ files: entry.single ? [entry.tile] : [...s.files, entry.tile] }));
  }

  private queueTile(tile: PictureTile, single: boolean): void {
    if (!tile.file) return;
    this.followUploader();
    this.pending.set(tile.file, { tile, single, removed: false });
    this.getUploader().addFiles(tile.file);
  }

  onChange = (tiles: PictureTile[], kind: 'add' | 'remove', index?: number): void => {
    if (tiles.length > this.numLimit) {
      Toasts.fail(REFUSAL_TEXTS.tooManyFiles, 3);
      return;
    }
    this.props.fileSuccess?.(tiles);
    if (kind === 'add') {
      const before = this.state.files.length;
      if (this.props.single) {
        const last = tiles[tiles.length - 1];
        if (last) this.queueTile(last, true);
        return;
      }
      tiles.slice(before).forEach((tile) => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.queueTile(tile, false);
        }, 0);
        this.timers.add(timer);
      });
      return;
    }
    const tile = index === undefined ? undefined : this.state.files[index];
    if (tile) {
      const waiting = tile.file && this.pending.get(tile.file);
      if (waiting) waiting.removed = true;
      this.getAttachProvider().delFile((tile.info ?? tile) as FileEntry, this.uploader);
    }
    this.setState({ files: tiles });
  };

  onAddClick = (): void => {
    this.followUploader();
  };

  onTileClick = (index: number): void => {
    if (!this.state.files[index]) return;
    this.setState({ open: true, index });
  };

  render() {
    const { readonly } = this.props;
    const files = this.state.files;
    const multiple = !!this.uploader && this.getOptions().multiple && this.props.multiple !== false;
    return (
      <>
        <ImageTileGrid
          className={this.getClassNames({}, readonly && 'readonly')}
          tiles={files}
          multiple={multiple}
          accept={this.props.accept ?? 'image/*'}
          showAdd={!readonly && files.length < this.numLimit}
          onChange={this.onChange}
          onTileClick={this.onTileClick}
          onAddClick={this.onAddClick}
        />
        <PictureLayer
          visible={this.state.open}
          urls={files.map((t) => String(t.url ?? ''))}
          index={this.state.index}
          onClose={() => this.setState({ open: false })}
        />
      </>
    );
  }
}
