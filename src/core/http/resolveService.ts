/**
 * One shared instance per client class. Every method of the instance, its own class's and the
 * inherited ones, is bound to it when it is made, so `service.method` works detached (an effect passes
 * it to `call`) and binding it to another object changes nothing.
 */
const instances = new Map<new () => object, object>();

export function bindMethods<T extends object>(instance: T): T {
  for (
    let proto = Object.getPrototypeOf(instance);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || Object.prototype.hasOwnProperty.call(instance, name)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (descriptor && typeof descriptor.value === 'function') {
        Object.defineProperty(instance, name, {
          value: descriptor.value.bind(instance),
          writable: true,
          configurable: true,
          enumerable: false,
        });
      }
    }
  }
  return instance;
}

export function resolveService<T extends object>(Service: new () => T): T {
  let instance = instances.get(Service) as T | undefined;
  if (!instance) {
    instance = bindMethods(new Service());
    instances.set(Service, instance);
  }
  return instance;
}
