/*
 * Draws the home banner from an optional picture and the configured city name, which `spaced`
 * stretches to match the slogan lines.
 */
import { getAppConfig } from '../../core/config';
import './frame.css';

/** The characters of a name with one space between each two. */
export function spaced(text: unknown): string {
  // Splits by code point, so a surrogate pair stays whole. Other types than text give '', which
  // hides the city line.
  return typeof text === 'string' ? Array.from(text.trim()).join(' ') : '';
}

export function BannerBlock({ picture }: { picture?: string }) {
  const city = spaced(getAppConfig().parkCityName);
  return (
    <div className="home-banner">
      {picture ? (
        <img className="home-banner-picture" src={picture} alt="" />
      ) : (
        <div className="home-banner-picture" />
      )}
      <div className="home-banner-lines">
        {city ? <div className="home-banner-city">{city}</div> : null}
        <div>为 企 业 发 展 赋 能</div>
        <div>当 好 服 务 店 小 二</div>
      </div>
    </div>
  );
}
