import type { CSSProperties, ReactNode } from 'react';
import { Popup } from 'antd-mobile';

export interface DrawerProps {
  open: boolean;
  onClose?: () => void;
  /** The side it slides in from (default "right"). */
  position?: 'left' | 'right';
  /** Width of the panel (default 80% of the screen). */
  width?: number | string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A side drawer over antd-mobile's Popup; a tap on the mask closes it. */
export function Drawer({
  open,
  onClose,
  position = 'right',
  width = '80vw',
  className,
  style,
  children,
}: DrawerProps) {
  return (
    <Popup
      visible={open}
      position={position}
      onMaskClick={onClose}
      onClose={onClose}
      bodyClassName={className ? `core-drawer ${className}` : 'core-drawer'}
      bodyStyle={{ width, height: '100%', overflowY: 'auto', ...style }}
    >
      {children}
    </Popup>
  );
}
