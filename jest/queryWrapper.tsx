// Every screen a test renders sits under the app's query cache, as it does under the shell. Each
// test case starts with a new, empty cache (afterEnv.ts), so no answer leaks from one case into
// the next.
import { QueryClientProvider } from '@tanstack/react-query';
import type { RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';

import { appQueryClient } from '../app/queries/queryClient';

type Wrapper = ComponentType<{ children: ReactNode }>;

export function withQueryClient(inner?: Wrapper): Wrapper {
  return function QueryWrapper({ children }) {
    const content = inner ? React.createElement(inner, null, children) : children;
    return <QueryClientProvider client={appQueryClient()}>{content}</QueryClientProvider>;
  };
}

export function wrapOptions<T extends Pick<RenderOptions, 'wrapper'>>(options?: T): T {
  return { ...(options ?? ({} as T)), wrapper: withQueryClient(options?.wrapper) };
}
