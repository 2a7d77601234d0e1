/*
 * Checks that attachment components join the page they sit in, leave it on unmount and answer from
 * their own properties. Picker writes its load and save calls to the shared log, so a test calls
 * loadAttach or saveAttach on the page and reads from the log which pickers were reached. Form
 * draws one Picker per number and gets its route props from a memory router.
 */
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { createRef } from 'react';
import { Route, Router } from 'react-router-dom';
import { ViewComponent } from '../view/ViewComponent';
import { AttachPlugins } from './AttachPlugins';

const log: string[] = [];

class Picker extends AttachPlugins<{ standalone?: boolean }> {
  shouldRegisterPlugin() {
    // Left undefined, standalone still registers; an explicit false keeps the picker off the page.
    return this.props.standalone !== false;
  }
  load(id: unknown) {
    if (this.isTeardown) return Promise.resolve();
    log.push(`${this.props.customType} load ${id}`);
    return Promise.resolve();
  }
  save(id: unknown) {
    log.push(`${this.props.customType} save ${id}`);
    return Promise.resolve();
  }
  render() {
    return <div className={this.getClassNames()} />;
  }
}

class Form extends ViewComponent<{ pickers: number[]; nested?: boolean }> {
  renderBody() {
    return this.props.pickers.map((n) => (
      <Picker
        key={n}
        tableName="QVServiceOrder"
        customType={n}
        standalone={this.props.nested ? false : undefined}
      />
    ));
  }
}

function mount(pickers: number[], nested?: boolean) {
  const ref = createRef<Form>();
  const history = createMemoryHistory({ initialEntries: ['/f'] });
  const view = (list: number[]) => (
    <Router history={history}>
      <Route path="/f" render={(r) => <Form ref={ref} {...r} pickers={list} nested={nested} />} />
    </Router>
  );
  const result = render(view(pickers));
  // page is a function because rendering fills the ref; each call reads the current instance.
  return { page: () => ref.current!, rerender: (list: number[]) => result.rerender(view(list)) };
}

describe('AttachPlugins', () => {
  beforeEach(() => {
    // Emptied in place, since Picker's methods write to this same array.
    log.length = 0;
  });

  it('registers with its page on mount, so the page reaches its load and save', async () => {
    const { page } = mount([0, 1]);
    await page().loadAttach(5);
    await page().saveAttach(8);
    // Siblings mount in order, so picker 0 registers before picker 1, and awaiting loadAttach puts
    // both loads ahead of the saves.
    expect(log).toEqual(['0 load 5', '1 load 5', '0 save 8', '1 save 8']);
    expect(document.querySelector('.attach')).not.toBeNull();
  });

  it('leaves the page and is marked torn down on unmount', async () => {
    const ref = createRef<Picker>();
    class One extends ViewComponent<{ show: boolean }> {
      renderBody() {
        return this.props.show ? <Picker ref={ref} customType={2} /> : null;
      }
    }
    const page = createRef<One>();
    const history = createMemoryHistory({ initialEntries: ['/o'] });
    const view = (show: boolean) => (
      <Router history={history}>
        <Route path="/o" render={(r) => <One ref={page} {...r} show={show} />} />
      </Router>
    );
    const { rerender } = render(view(true));
    // Taken before the rerender, since React sets the ref to null once the picker unmounts.
    const picker = ref.current!;
    rerender(view(false));
    expect(picker.isTeardown).toBe(true);
    // save has no teardown check, so an empty log here shows that the page let the picker go. The
    // direct load below tests the isTeardown flag instead.
    await page.current!.saveAttach(3);
    await picker.load(3);
    expect(log).toEqual([]);
  });

  it('stays off the page when it should not register', async () => {
    const { page } = mount([4], true);
    await page().loadAttach(5);
    expect(log).toEqual([]);
  });

  it('gives its info from its properties', () => {
    const ref = createRef<Picker>();
    // getInfo reads the properties alone, so no page is needed around the picker.
    render(<Picker ref={ref} id="attach-1" tableName="QVFlowState" tableId={9} customType={3} />);
    expect(ref.current!.getInfo()).toEqual({
      id: 'attach-1',
      tableName: 'QVFlowState',
      tableId: 9,
      customType: 3,
    });
  });

  it('makes stored paths loadable and refuses script addresses', () => {
    const ref = createRef<Picker>();
    render(<Picker ref={ref} />);
    expect(ref.current!.transformUrl('https://files.example/a.pdf')).toBe('https://files.example/a.pdf');
    // A refused address becomes an empty string, just as undefined does, so the result can be used
    // as a string either way.
    expect(ref.current!.transformUrl('javascript:alert(1)')).toBe('');
    expect(ref.current!.transformUrl(undefined)).toBe('');
  });
});
