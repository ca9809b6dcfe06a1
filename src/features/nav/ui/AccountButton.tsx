/*
 * Picks the header's account control from the class of the current auth state: a placeholder
 * during verification, a button to the profile page, a button to registration, or nothing. The
 * checks run from top to bottom and the first match returns, so their order matters for a state
 * that fits more than one class.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';
import {
  AuthStore,
  Authenticated,
  AuthUnreachable,
  UnAuthenticated,
  VerifyingAuth,
} from '@/features/auth';

import AddIcon from '../../../../assets/icons/add.svg';
import ProfileIcon from '../../../../assets/icons/profile.svg';

/** The header's account button: follows the sign-in state. */
export function AccountButton() {
  const { t } = useTranslation();
  const state = useStoreState(useProvided(AuthStore));

  // Without an answer the profile page says so and offers to try again.
  const unreachable = state instanceof AuthUnreachable;
  // Leaving the unreachable state out lets it reach the profile button even if it is also an
  // instance of VerifyingAuth.
  if (state instanceof VerifyingAuth && !unreachable)
    return <Skeleton width={18} height={18} testID="account-skeleton" />;
  // Both cases share icon, label and target; the testID alone tells them apart.
  if (state instanceof Authenticated || unreachable) {
    return (
      <Pressable
        testID={unreachable ? 'account-unreachable' : 'account-profile'}
        accessibilityRole="button"
        accessibilityLabel={t('my_profile')}
        hitSlop={10}
        style={styles.button}
        onPress={() => void Routes.router.push('/profile')}
      >
        <ProfileIcon width={22} height={22} color={Palette.text} />
      </Pressable>
    );
  }
  if (state instanceof UnAuthenticated) {
    return (
      <Pressable
        testID="account-add"
        accessibilityRole="button"
        accessibilityLabel={t('registration')}
        hitSlop={10}
        style={styles.button}
        onPress={() => void Routes.router.push('/registration')}
      >
        <AddIcon width={22} height={22} color={Palette.text} />
      </Pressable>
    );
  }
  // A state of none of the classes tested above leaves the slot empty.
  return null;
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
