/*
 * Renders single form fields with Testing Library and looks up antd-mobile's own class names,
 * because the arrow and the greyed-out state are visible only in the markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AreaField, SelectField } from './fields';

const options = [
  { label: '设施报修', value: '1' },
  { label: '其他', value: '2' },
];

describe('fill-in fields', () => {
  it.each([true, false])('a text area (typing %s) shows no chooser arrow', (typing) => {
    const { container } = render(
      <AreaField
        code="qksm"
        label="情况说明"
        required
        value=""
        placeholder="请填写情况说明"
        typing={typing}
        onChange={vi.fn()}
        onTap={vi.fn()}
        onFocus={vi.fn()}
        onBlur={vi.fn()}
      />,
    );
    // Proves the field was drawn, so the missing arrow below cannot pass on an empty render.
    expect(container.querySelector('textarea')).not.toBeNull();
    expect(container.querySelector('.adm-list-item-content-arrow')).toBeNull();
  });

  it.each([
    { editable: true, arrow: true },
    { editable: false, arrow: false },
  ])(
    'a select row (editable $editable) is never greyed out; its arrow shows $arrow',
    ({ editable, arrow }) => {
      const { container, getByText } = render(
        <SelectField
          code="qklb"
          label="情况类别"
          required={false}
          options={options}
          chosen={['设施报修']}
          editable={editable}
          placeholder="请选择"
          onPick={vi.fn()}
        />,
      );
      expect(getByText('设施报修')).toBeInTheDocument();
      // A read-only row merely loses its tap handler and arrow; it is not passed as disabled, so
      // its text keeps normal contrast.
      expect(container.querySelector('.adm-list-item-disabled')).toBeNull();
      expect(container.querySelector('.adm-list-item-content-arrow') !== null).toBe(arrow);
    },
  );
});
