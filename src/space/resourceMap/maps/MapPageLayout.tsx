import type { ReactNode, Ref } from 'react';
import { ChoiceDrawer, type ChoiceDrawerProps } from './ChoiceDrawer';
import { MapHeader, type MapHeaderProps } from './MapHeader';
import { SlideCard } from './SlideCard';

export interface MapPageLayoutProps {
  className: string;
  header: MapHeaderProps;
  /** The ref of the map box. */
  boxRef: Ref<HTMLDivElement>;
  /** The button over the map. */
  mapButton: { label: string; icon: ReactNode; onClick: () => void };
  /** The card shows while open; the map area takes the state "active" then. */
  cardOpen: boolean;
  onCloseCard: () => void;
  card: ReactNode;
  drawer: ChoiceDrawerProps;
}

/** A map page: its own header, the map with a button over it, the card below and the filter drawer. */
export function MapPageLayout({
  className,
  header,
  boxRef,
  mapButton,
  cardOpen,
  onCloseCard,
  card,
  drawer,
}: MapPageLayoutProps) {
  return (
    <div className={`${className} space-map-page`}>
      <MapHeader {...header} />
      <div className={cardOpen ? 'space-map-area active' : 'space-map-area'}>
        <div className="space-map-box" ref={boxRef} />
        <button
          type="button"
          className="space-map-back"
          aria-label={mapButton.label}
          onClick={mapButton.onClick}
        >
          {mapButton.icon}
        </button>
      </div>
      <SlideCard open={cardOpen} onClose={onCloseCard}>
        {card}
      </SlideCard>
      <ChoiceDrawer {...drawer} />
    </div>
  );
}
