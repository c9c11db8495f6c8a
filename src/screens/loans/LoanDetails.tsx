/*
 * Lists one loan's details in titled groups, built entirely from the loan in the route params,
 * with no request and no state of its own.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { BackgroundView, BlockList, TitleText } from '@/components';
import type { LoanStackScreenProps } from '@/navigation/types';

import { loanDetailGroups } from './historyRules';
import { historyStyles as styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_details'>;

/** One loan of the history, with the answers it was granted on, exactly as the history held it. */
export function LoanDetails({ route }: Props) {
  // The titles and labels serve as React keys too, so titles must differ between groups and labels
  // within one group; the same label may appear in two groups.
  const groups = loanDetailGroups(route.params.loan);
  return (
    <View style={styles.page} testID="loan-details-screen">
      <BackgroundView title="Loan Details">
        <View style={styles.body}>
          {groups.map((group) => (
            <Fragment key={group.title}>
              <TitleText title={group.title} style={styles.groupTitle} />
              <View style={styles.group}>
                {group.rows.map(([label, value]) => (
                  <BlockList key={label} label={label} title={value} />
                ))}
              </View>
            </Fragment>
          ))}
        </View>
      </BackgroundView>
    </View>
  );
}
