import { useRef, type ChangeEvent } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import type { UploadFile } from './upload';
import './ImageTileGrid.css';

/** A picture tile: its address to show and, for a new picture, the native file and its queued upload. */
export interface PictureTile {
  url?: string;
  file?: File;
  info?: UploadFile;
  [field: string]: unknown;
}

export interface ImageTileGridProps {
  tiles: PictureTile[];
  className?: string;
  /** Several pictures may be picked at once. */
  multiple: boolean;
  accept: string;
  showAdd: boolean;
  /** The new tile list: "add" with the picked tiles appended, "remove" without the tile at `index`. */
  onChange: (tiles: PictureTile[], kind: 'add' | 'remove', index?: number) => void;
  onTileClick: (index: number, tiles: PictureTile[]) => void;
  onAddClick: () => void;
}

const tileKeys = new WeakMap<object, number>();
let nextKey = 0;

/** A key that stays with a tile while it uploads and after. */
function keyOf(tile: PictureTile): number {
  let key = tileKeys.get(tile);
  if (key === undefined) {
    key = nextKey++;
    tileKeys.set(tile, key);
  }
  return key;
}

function previewOf(file: File): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
}

/** A grid of picture tiles with remove controls and an add tile that picks pictures. */
export function ImageTileGrid(props: ImageTileGridProps) {
  const { tiles, className, multiple, accept, showAdd, onChange, onTileClick, onAddClick } = props;
  const input = useRef<HTMLInputElement>(null);

  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(e.target.files ?? []);
    e.target.value = '';
    if (files.length) onChange([...tiles, ...files.map((file) => ({ url: previewOf(file), file }))], 'add');
  };

  return (
    <div className={`attach-picker ${className ?? ''}`.trim()}>
      {tiles.map((tile, i) => (
        <div key={keyOf(tile)} className="attach-picker-tile">
          <img src={tile.url} alt="" onClick={() => onTileClick(i, tiles)} />
          <button
            type="button"
            className="attach-picker-remove"
            aria-label="删除图片"
            onClick={() =>
              onChange(
                tiles.filter((_, j) => j !== i),
                'remove',
                i,
              )
            }
          >
            ✕
          </button>
        </div>
      ))}
      {showAdd && (
        <div
          className="attach-picker-add"
          role="button"
          aria-label="添加图片"
          onClick={() => {
            onAddClick();
            input.current?.click();
          }}
        >
          <AddOutline />
          <input
            ref={input}
            type="file"
            accept={accept}
            multiple={multiple}
            onChange={picked}
            onClick={(e) => e.stopPropagation()}
          />
        </div>
      )}
    </div>
  );
}
