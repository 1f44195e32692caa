// What an empty section of a group's overview shows: its failure with RETRY, or its spinner while
// it is the first section still loading, or nothing.
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import { colors } from '../foundation/theme/colors';
import type { LoadFailure } from '../queries/loadFailure';

export interface OverviewSectionPendingProps {
  failure: LoadFailure | null;
  spinning: boolean;
  spinnerTestID: string;
}

export function OverviewSectionPending({
  failure,
  spinning,
  spinnerTestID,
}: OverviewSectionPendingProps): React.JSX.Element | null {
  if (failure) {
    return <LoadFailed onRetry={failure.retry} placement="end" testID="group-section-failed" />;
  }
  if (!spinning) return null;
  return (
    <ActivityIndicator
      size="large"
      color={colors.white}
      style={styles.spinner}
      testID={spinnerTestID}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 24 } });
