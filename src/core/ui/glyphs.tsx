// Small line glyphs of the framework's own bars, in the style of the demo icon font (Tabler Icons,
// MIT licence: public/iconfont/LICENSE). Drawn inline, so a bar needs no icon library.

function Glyph({ paths }: { paths: string[] }) {
  return (
    <svg
      className="core-glyph"
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

export const HomeGlyph = () => (
  <Glyph
    paths={['M5 12l-2 0l9 -9l9 9l-2 0', 'M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2 -2v-7', 'M10 12h4v4h-4l0 -4']}
  />
);

export const AppsGlyph = () => (
  <Glyph
    paths={[
      'M4 5a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4',
      'M4 15a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4',
      'M14 15a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4',
      'M14 7l6 0',
      'M17 4l0 6',
    ]}
  />
);

export const UserGlyph = () => (
  <Glyph paths={['M8 7a4 4 0 1 0 8 0a4 4 0 0 0 -8 0', 'M6 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2']} />
);

export const ScanGlyph = () => (
  <Glyph
    paths={[
      'M5 12h14',
      'M3 7v-2a2 2 0 0 1 2 -2h2',
      'M3 17v2a2 2 0 0 0 2 2h2',
      'M17 3h2a2 2 0 0 1 2 2v2',
      'M17 21h2a2 2 0 0 0 2 -2v-2',
    ]}
  />
);

export const SearchGlyph = () => <Glyph paths={['M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0', 'M21 21l-6 -6']} />;
