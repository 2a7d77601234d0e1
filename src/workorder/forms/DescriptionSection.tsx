import { List, TextArea } from 'antd-mobile';

export interface DescriptionSectionProps {
  header: string;
  placeholder: string;
  value: string | null | undefined;
  onChange(description: string): void;
}

/** A filing form's description: its header over a text area of up to 300 characters, with the count. */
export function DescriptionSection({ header, placeholder, value, onChange }: DescriptionSectionProps) {
  return (
    <List header={header}>
      <List.Item>
        <TextArea
          rows={4}
          maxLength={300}
          showCount
          placeholder={placeholder}
          value={value ?? ''}
          onChange={onChange}
        />
      </List.Item>
    </List>
  );
}
