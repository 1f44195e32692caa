import type { Ref } from 'react';

/** The props of a wrapped component, less what the wrapper gives, plus a ref to the component. */
export type WrapperProps<P, Given extends keyof P, Instance> = Omit<P, Given | 'ref'> & {
  ref?: Ref<Instance>;
};
