import type { ReactNode } from 'react';
import type { RefreshControlProps, ViewProps } from 'react-native';

/** The contracts of the ui folder's twins (`ListRefreshControl`, `keyboardScrollable`: `.ts(x)` and `.web.ts(x)`). */

/** A list's pull-to-refresh, or what stands for it where there is no pull. */
export type ListRefreshControlView = (props: RefreshControlProps & { children?: ReactNode }) => ReactNode;

/** The props that let a scrolling view be scrolled from the keyboard where the platform needs them. */
export type KeyboardScrollable = ViewProps;
