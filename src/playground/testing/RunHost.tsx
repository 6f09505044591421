import { Text } from 'react-native';

import { SandboxResult } from '../SandboxResult';
import { useSandboxRun } from '../useSandboxRun';

/** For the tests: the result area alone, with a Run button for the given code. */
export function RunHost({ code }: { code: string }) {
  const { state, run, fail } = useSandboxRun();
  return (
    <>
      <Text accessibilityRole="button" onPress={() => run(code)}>
        Run
      </Text>
      <SandboxResult state={state} onError={fail} />
    </>
  );
}
