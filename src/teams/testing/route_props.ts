// Reads the props a named route was opened with.
import { isValidElement } from 'react';
import { routes } from '@/core/navigation/navigator';

export function propsOfRoute(name: string): Record<string, unknown> {
  const route = [...routes.get()].reverse().find((r) => r.name === name);
  const element = route?.build();
  if (!isValidElement(element)) throw new Error(`no route ${name}`);
  return element.props as Record<string, unknown>;
}
