import { transformUrl } from '../../../core';
import type { BannerPicture } from '../../../services/records/content';
import { AutoCarousel } from './AutoCarousel';

export type { BannerPicture };

/**
 * The small horizontal carousel with dots; tapping a picture does nothing. Until its pictures have come
 * (`pictures` undefined) it keeps its place; with none it is absent.
 */
export function SmallCarousel({ pictures }: { pictures?: BannerPicture[] }) {
  if (pictures === undefined) return <div className="home-small-carousel home-small-carousel-loading" />;
  if (pictures.length === 0) return null;
  return (
    <AutoCarousel
      className="home-small-carousel"
      dots
      items={pictures.map((picture, i) => (
        <div key={`${picture.FilePath ?? ''}-${i}`} className="home-small-carousel-item">
          <img src={transformUrl(picture.FilePath)} alt="" />
          <div className="home-small-carousel-name">{picture.Name}</div>
        </div>
      ))}
    />
  );
}
