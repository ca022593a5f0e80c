import { Text } from 'react-native';

// For tests: jest.mock('../../shared/routes/screens', () => require('./screen_stand_ins')).

/** Stands in for the screens the host opens: each shows its name and what it was given. */
export function screenComponent(screen: string) {
  const StandIn = (props: Record<string, unknown>) => (
    <Text testID={`screen.${screen}`}>{JSON.stringify(props)}</Text>
  );
  StandIn.screenName = screen;
  return StandIn;
}
