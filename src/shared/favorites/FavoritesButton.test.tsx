/*
 * Renders the favourite toggle on a route with a fake platform behind it, and checks both what it
 * shows and which requests it sends. Most tests first set the answers by path, then render, wait
 * for the IsFollow read and only then tap, because the read decides whether a tap follows or
 * unfollows. Text queries match the whole label, so a search for "收藏" does not find a button that
 * says "已收藏".
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { authProvider } from '../../core/http';
import { Toasts } from '../../core/ui';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answerByPath, renderOnRoute, sentTo } from '../comment/testing/widgetHarness';
import { toastGone } from '../../test/toasts';
import { FavoritesButton } from './FavoritesButton';

/**
 * Holds a getter, not the platform itself: tests call `platform()` when they need the fake, after
 * `describe` has assigned it.
 */
let platform: ReturnType<typeof useFakePlatform>;

afterEach(toastGone);

/** The platform's follows: IsFollow answers from this set, Follow and UnFollow change it. */
function followPlatform(followed: string[] = []) {
  // Stands in for the server's memory during one test. Seeds must be written the way `key` builds
  // them, table and ID joined by "|", such as "QVPolicy|3".
  const set = new Set(followed);
  // Query values are text, so a numeric `BindTableID` of 3 gives the same key as the seed
  // "QVPolicy|3".
  const key = (r: SentRequest) => `${r.query.get('BindTableName')}|${r.query.get('BindTableID')}`;
  // Follow uses a comma expression to answer true, since `Set.add` would return the set. UnFollow
  // answers what `Set.delete` returns: true when the record was followed, false when it was not.
  answerByPath(platform(), {
    'Interactive/Follow/IsFollow': (r: SentRequest) => set.has(key(r)),
    'Interactive/Follow/Follow': (r: SentRequest) => (set.add(key(r)), true),
    'Interactive/Follow/UnFollow': (r: SentRequest) => set.delete(key(r)),
  });
  return set;
}

describe('FavoritesButton', () => {
  platform = useFakePlatform();
  it('keeps the state of two buttons on one screen apart', async () => {
    // Both records have ID 1 and only the table name differs, so state kept by ID alone would mix
    // them up.
    followPlatform(['STDActivity|1']);
    renderOnRoute(() => (
      <>
        <div data-testid="a">
          <FavoritesButton BindTableName="STDActivity" BindTableID={1} Title="活动一" />
        </div>
        <div data-testid="b">
          <FavoritesButton BindTableName="QVPolicy" BindTableID={1} Title="政策一" />
        </div>
      </>
    ));
    const a = within(screen.getByTestId('a'));
    const b = within(screen.getByTestId('b'));
    expect(await a.findByText('已收藏')).toBeInTheDocument();
    // Without this wait, "收藏" on the second button could be just the label it has before its
    // record is read.
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(2));
    expect(b.getByText('收藏')).toBeInTheDocument();

    await userEvent.click(b.getByText('收藏'));
    expect(await b.findByText('已收藏')).toBeInTheDocument();
    // The reverse step: unfollowing the first record must leave the second, followed a moment ago,
    // as it is.
    await userEvent.click(a.getByText('已收藏'));
    expect(await a.findByText('收藏')).toBeInTheDocument();
    expect(b.getByText('已收藏')).toBeInTheDocument();
    expect(await screen.findByText('取消收藏成功')).toBeInTheDocument();
  });

  it('reads the new record when its record changes, never showing the old one', async () => {
    followPlatform(['STDActivity|1']);
    // Starts as a no-op and is replaced when `Host` renders, which lets the test change the record
    // from outside the component.
    let show: (id: number) => void = () => {};
    function Host() {
      const [id, setId] = useState(1);
      show = setId;
      return <FavoritesButton BindTableName="STDActivity" BindTableID={id} />;
    }
    renderOnRoute(() => <Host />);
    expect(await screen.findByText('已收藏')).toBeInTheDocument();
    act(() => show(2));
    // Checked at once, with no waiting: record 2 has no follow state yet, so the "已收藏" of record 1
    // must already be gone.
    expect(screen.getByText('收藏')).toBeInTheDocument();
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(2));
    // Index 1 is the second read. Its ID is compared as text because it comes from the query
    // string.
    expect(sentTo(platform(), 'Interactive/Follow/IsFollow')[1].query.get('BindTableID')).toBe('2');
    expect(screen.getByText('收藏')).toBeInTheDocument();
  });

  it('reads again when the location changes', async () => {
    followPlatform();
    const { history } = renderOnRoute(() => <FavoritesButton BindTableName="QVPolicy" BindTableID={3} />);
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(1));
    // The record stays the same, so the second read comes from the changed pathname alone.
    act(() => history.push('/page/login'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(2));
  });

  it('sends a signed-out member to the relative login route and sends nothing', async () => {
    followPlatform();
    // Must come before the render and the tap, since the toggle asks `authProvider` at the moment
    // of the tap.
    authProvider.clear();
    const { history } = renderOnRoute(() => (
      <FavoritesButton BindTableName="QVPolicy" BindTableID={3} isIcon />
    ));
    // The follow state is read for a guest too, so one request is expected before anything is
    // tapped.
    await waitFor(() => expect(platform().requests).toHaveLength(1));
    await userEvent.click(screen.getByLabelText('收藏'));
    expect(history.location.pathname).toBe('/page/login');
    // Reads are filtered out because going to the login route changes the location, which may
    // cause another IsFollow. What must not appear is a Follow or an UnFollow.
    expect(platform().requests.filter((r) => r.path !== 'Interactive/Follow/IsFollow')).toEqual([]);
  });

  it('follows with the title and display text, then tells the page', async () => {
    followPlatform();
    const favoriteSuccess = vi.fn();
    renderOnRoute(() => (
      <FavoritesButton
        BindTableName="QVResource"
        BindTableID={7}
        Title="一号会议室"
        BindTableValue="一号会议室,7,2"
        favoriteSuccess={favoriteSuccess}
      />
    ));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(1));
    await userEvent.click(screen.getByText('收藏'));
    expect(await screen.findByText('收藏成功')).toBeInTheDocument();
    // The whole query is compared, so an extra or missing field fails the test. The ID 7 arrives
    // as "7".
    expect(Object.fromEntries(sentTo(platform(), 'Interactive/Follow/Follow')[0].query)).toEqual({
      BindTableName: 'QVResource',
      BindTableID: '7',
      Title: '一号会议室',
      BindTableValue: '一号会议室,7,2',
    });
    expect(favoriteSuccess).toHaveBeenCalled();
  });

  it('a double tap sends one follow', async () => {
    // The `!` is sound because a promise runs its executor synchronously: `release` is assigned on
    // the next statement, well before it is called.
    let release!: () => void;
    // The follow stays unanswered until `release()`, so the second tap lands while the first
    // request is still open.
    const held = new Promise<boolean>((resolve) => (release = () => resolve(true)));
    answerByPath(platform(), {
      'Interactive/Follow/IsFollow': false,
      'Interactive/Follow/Follow': () => held,
    });
    renderOnRoute(() => <FavoritesButton BindTableName="QVPolicy" BindTableID={5} Title="人才政策" />);
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(1));
    await userEvent.dblClick(screen.getByText('收藏'));
    release();
    expect(await screen.findByText('已收藏')).toBeInTheDocument();
    // Counted after the label has changed, when the first follow has been answered.
    expect(sentTo(platform(), 'Interactive/Follow/Follow')).toHaveLength(1);
  });

  it('a page without unFavoriteSuccess gets only the toast after an unfollow', async () => {
    followPlatform(['QVPolicy|3']);
    renderOnRoute(() => (
      <FavoritesButton BindTableName="QVPolicy" BindTableID={3} favoriteSuccess={vi.fn()} />
    ));
    // Waiting for "已收藏" matters: a tap before the read is answered would follow instead of
    // unfollow.
    await userEvent.click(await screen.findByText('已收藏'));
    expect(await screen.findByText('取消收藏成功')).toBeInTheDocument();
    expect(screen.getByText('收藏')).toBeInTheDocument();
  });

  // The middle row separates the two forms. The star fills for a truthy answer, while the button
  // says "已收藏" only for exactly true, so "yes" gives a filled star beside a button that still says
  // "收藏".
  it.each([
    ['true', true, '已收藏', true],
    ['a truthy text', 'yes', '收藏', true],
    ['false', false, '收藏', false],
  ])('an IsFollow answer of %s shows %s, the star filled: %s', async (_name, answer, text, filled) => {
    answerByPath(platform(), { 'Interactive/Follow/IsFollow': answer });
    renderOnRoute(() => (
      <>
        <FavoritesButton BindTableName="QVPolicy" BindTableID={3} />
        <FavoritesButton BindTableName="QVPolicy" BindTableID={3} isIcon />
      </>
    ));
    // Two buttons on the same record each send their own read, hence two requests.
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByLabelText('收藏')).toHaveAttribute('aria-pressed', String(filled)),
    );
    expect(document.querySelector('.favorites-button')).toHaveTextContent(text);
  });

  // The last column is both the label to tap and the label that must remain after the refusal.
  it.each([
    ['a refused follow', 'Interactive/Follow/Follow', false, '收藏'],
    ['a refused unfollow', 'Interactive/Follow/UnFollow', true, '已收藏'],
  ])('%s shows the platform message and keeps the state', async (_name, path, followed, kept) => {
    // The computed key makes only the request under test fail with status 400. The read is
    // answered normally, so the button starts in the state the row names.
    answerByPath(platform(), {
      'Interactive/Follow/IsFollow': followed,
      [path]: jsonResponse({ errmsg: '收藏夹已满' }, 400),
    });
    renderOnRoute(() => <FavoritesButton BindTableName="QVPolicy" BindTableID={3} />);
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(1));
    await userEvent.click(await screen.findByText(kept));
    expect(await screen.findByText('收藏夹已满')).toBeInTheDocument();
    expect(screen.getByText(kept)).toBeInTheDocument();
  });

  // Differs from a refusal: the request succeeds with the answer false, so neither the success
  // toast nor the page's callback may run.
  it('a falsy follow answer changes nothing and shows nothing', async () => {
    answerByPath(platform(), { 'Interactive/Follow/IsFollow': false, 'Interactive/Follow/Follow': false });
    const favoriteSuccess = vi.fn();
    const success = vi.spyOn(Toasts, 'success');
    renderOnRoute(() => (
      <FavoritesButton BindTableName="QVPolicy" BindTableID={3} favoriteSuccess={favoriteSuccess} />
    ));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(1));
    await userEvent.click(screen.getByText('收藏'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/Follow')).toHaveLength(1));
    expect(favoriteSuccess).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByText('收藏')).toBeInTheDocument();
  });

  it('clears the record when its last button unmounts, not while another shows it', async () => {
    followPlatform(['QVPolicy|3']);
    // Set by `Host` on each render, so the test can unmount the buttons one by one.
    let setCount: (n: number) => void = () => {};
    function Host() {
      const [count, set] = useState(2);
      setCount = set;
      return (
        <>
          {Array.from({ length: count }, (_, i) => (
            <FavoritesButton key={i} BindTableName="QVPolicy" BindTableID={3} />
          ))}
        </>
      );
    }
    const { app } = renderOnRoute(() => <Host />);
    expect(await screen.findAllByText('已收藏')).toHaveLength(2);
    act(() => setCount(1));
    // The count of mounted buttons went from 2 to 1, so the record's state is kept for the button
    // that is left.
    expect(screen.getByText('已收藏')).toBeInTheDocument();
    act(() => setCount(0));
    // With the last button gone the count reaches 0 and the record is cleared. The size is read
    // straight from the store, as no button is left to show it.
    expect((app.getState().favoritesButton.get('follows') as any).size).toBe(0);
  });
});
