import { StyleSheet, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../constant/apology';
import { colors } from '../style/colors';
import { textSize } from '../style/typography';
import { AppText } from './app_text';
import { ButtonBody } from './buttons';

/**
 * In place of what a request should have filled: the failure (the general apology unless
 * `message` says otherwise) and a RETRY of that request.
 */
export function LoadFailure({
  testID,
  message = SOMETHING_WENT_WRONG,
  onRetry,
}: {
  testID: string;
  message?: string;
  onRetry: () => void;
}) {
  return (
    <View testID={testID} style={styles.failure}>
      <AppText style={styles.failureText}>{message}</AppText>
      <ButtonBody testID={`${testID}.retry`} label="RETRY" onTap={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 32,
    gap: 24,
    backgroundColor: colors.white,
  },
  failureText: { textAlign: 'center', fontSize: textSize.subtitle, color: colors.black },
});
