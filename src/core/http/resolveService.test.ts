import { HttpService } from './HttpService';
import { resolveService } from './resolveService';

class BaseClient extends HttpService {
  constructor() {
    super('Base/Index');
  }

  name(): string {
    return this.controllerPath;
  }

  shout(): string {
    return `base ${this.name()}`;
  }
}

class DerivedClient extends BaseClient {
  shout(): string {
    return `derived ${super.shout()}`;
  }
}

describe('resolveService', () => {
  it('gives one instance per class', () => {
    expect(resolveService(BaseClient)).toBe(resolveService(BaseClient));
    expect(resolveService(DerivedClient)).not.toBe(resolveService(BaseClient));
  });

  it('binds own and inherited methods, so they work detached', () => {
    const { name, shout, resolveUrl } = resolveService(DerivedClient);
    expect(name()).toBe('Base/Index');
    expect(shout()).toBe('derived base Base/Index');
    expect(resolveUrl('Get', 1)).toBe('Get/1');
  });

  it('keeps a method bound when bound to another object', () => {
    const service = resolveService(BaseClient);
    expect(service.name.call({ controllerPath: 'other' })).toBe('Base/Index');
    expect(service.name.bind({ controllerPath: 'other' })()).toBe('Base/Index');
  });

  it('lets tests replace a method of the shared instance', () => {
    const service = resolveService(BaseClient);
    const spy = vi.spyOn(service, 'shout').mockReturnValue('spied');
    expect(service.shout()).toBe('spied');
    spy.mockRestore();
    expect(service.shout()).toBe('base Base/Index');
  });
});
