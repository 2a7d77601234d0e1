import { Tabs } from 'antd-mobile';

/** The tab row of a coupon list, the first tab chosen at first; `onChange` gets the tab's index as text. */
export function CouponTabs({
  tabs,
  onChange,
}: {
  tabs: readonly { title: string }[];
  onChange: (key: string) => void;
}) {
  return (
    <Tabs defaultActiveKey="0" onChange={onChange}>
      {tabs.map((tab, i) => (
        <Tabs.Tab key={String(i)} title={tab.title} />
      ))}
    </Tabs>
  );
}
