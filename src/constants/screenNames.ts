export const SCREEN_NAMES = {
  HOME_STACK: '@home_stack',
  HOME_SCREEEN: '@home_screen',
  SAVED_APPLICTION_STACK: '@saved_appliction_stack',
  SAVED_APPLICTION_SCREEN: '@saved_appliction_screen',
} as const;
