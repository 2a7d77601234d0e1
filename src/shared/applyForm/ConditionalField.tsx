import { List } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface ConditionalFieldProps {
  title?: ReactNode;
  condition?: unknown;
  trueContent?: ReactNode;
  falseContent?: ReactNode;
}

/** A read-only form row: `trueContent` while `condition` holds, else `falseContent` in grey. */
export function ConditionalField({ title, condition, trueContent, falseContent }: ConditionalFieldProps) {
  return (
    <List.Item className="apply-conditional" prefix={<span className="apply-label">{title}</span>}>
      {condition ? trueContent : <span className="apply-placeholder">{falseContent}</span>}
    </List.Item>
  );
}
