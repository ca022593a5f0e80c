# Sourced by every script that runs the Expo CLI: without these it tries to reach outside hosts
# and to ask questions.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1
export EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
