import { Swiper } from 'antd-mobile';
import { transformUrl } from '../../core';
import type { BannerPicture } from '../../services/records/content';

export type { BannerPicture };

/**
 * The small horizontal carousel with dots; tapping a picture does nothing. Until its pictures have come
 * (`pictures` undefined) it keeps its place; with none it is absent.
 */
export function SmallCarousel({ pictures }: { pictures?: BannerPicture[] }) {
  if (pictures === undefined) return <div className="home-small-carousel home-small-carousel-loading" />;
  if (pictures.length === 0) return null;
  return (
    <div className="home-small-carousel">
      <Swiper autoplay={pictures.length > 1} loop={pictures.length > 1}>
        {pictures.map((picture, i) => (
          <Swiper.Item key={`${picture.FilePath ?? ''}-${i}`}>
            <div className="home-small-carousel-item">
              <img src={transformUrl(picture.FilePath)} alt="" />
              <div className="home-small-carousel-name">{picture.Name}</div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
