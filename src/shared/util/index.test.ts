import { app } from '../../core/model';

vi.mock('../../core/model', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/model')>()),
  app: { model: vi.fn() },
}));

describe('util module', () => {
  it('registers the util model once when imported', async () => {
    const util = await import('./index');
    expect(app.model).toHaveBeenCalledTimes(1);
    expect(app.model).toHaveBeenCalledWith(util.utilModel);
    expect(util.utilModel.namespace).toBe('util');
  });

  it('keeps AppEvents to itself', async () => {
    const util: Record<string, unknown> = await import('./index');
    expect(util.AppEvents).toBeUndefined();
    expect(typeof util.logAppEvent).toBe('function');
  });
});
