import type { ComponentType } from 'react';

/** A collection's demos by registry name. A demo takes no props and reads no app state. */
export type DemoRegistry = Readonly<Record<string, ComponentType>>;
