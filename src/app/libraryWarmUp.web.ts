// The sheet library's animation and gesture layers in small steps, for the browser's warm-up: each
// library's entry runs its imports in this order and then itself, so requiring them one at a time
// first runs the same code in the same order, only spread over idle moments (the entry alone is a
// long task). The lists follow the entries of the installed versions: libraryWarmUp.test.ts
// compares them.
/* eslint-disable @typescript-eslint/no-require-imports -- each require runs its module when the
   step runs */
import type { WarmUpStep } from './warmUp';

/**
 * Building this array runs nothing, since each element is a closure. A step runs its module and
 * whatever that module imports that has not run yet, so a later step may find its module already
 * in the registry and cost next to nothing. The last step requires the package itself, by which
 * time the modules above are cached and mainly the entry's own code is left. The paths are written
 * out as literals because the bundler has to find each require at build time. Adding, dropping or
 * moving a path makes the order test fail.
 */
export const animationSteps: readonly WarmUpStep[] = [
  () => require('react-native-reanimated/lib/module/publicGlobals.js'),
  () => require('react-native-reanimated/lib/module/initializers.js'),
  () => require('react-native-reanimated/lib/module/ReanimatedModule'),
  () => require('react-native-reanimated/lib/module/Animated.js'),
  () => require('react-native-reanimated/lib/module/animation/index.js'),
  () => require('react-native-reanimated/lib/module/Colors.js'),
  () => require('react-native-reanimated/lib/module/common/index.js'),
  () => require('react-native-reanimated/lib/module/commonTypes.js'),
  () => require('react-native-reanimated/lib/module/component/LayoutAnimationConfig.js'),
  () => require('react-native-reanimated/lib/module/component/PerformanceMonitor.js'),
  () => require('react-native-reanimated/lib/module/component/ReducedMotionConfig.js'),
  () => require('react-native-reanimated/lib/module/component/SharedTransitionBoundary.js'),
  () => require('react-native-reanimated/lib/module/ConfigHelper.js'),
  () => require('react-native-reanimated/lib/module/core.js'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent/index.js'),
  () => require('react-native-reanimated/lib/module/css/index.js'),
  () => require('react-native-reanimated/lib/module/Easing.js'),
  () => require('react-native-reanimated/lib/module/featureFlags/index.js'),
  () => require('react-native-reanimated/lib/module/hook/index.js'),
  () => require('react-native-reanimated/lib/module/interpolateColor.js'),
  () => require('react-native-reanimated/lib/module/interpolation.js'),
  () => require('react-native-reanimated/lib/module/isSharedValue.js'),
  () => require('react-native-reanimated/lib/module/jestUtils'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/index.js'),
  () => require('react-native-reanimated/lib/module/mappers.js'),
  () => require('react-native-reanimated/lib/module/platform-specific/jsVersion.js'),
  () => require('react-native-reanimated/lib/module/platformFunctions/index.js'),
  () => require('react-native-reanimated/lib/module/pluginUtils.js'),
  () => require('react-native-reanimated/lib/module/PropAdapters.js'),
  () => require('react-native-reanimated/lib/module/screenTransition/index.js'),
  () => require('react-native-reanimated/lib/module/workletFunctions.js'),
  () => require('react-native-reanimated'),
];

/**
 * Works like animationSteps: the package's own modules in entry order, then the package, whose
 * step would be the long one if it came first. Calling a step again is harmless, as the registry
 * hands back the module it already ran. The steps can be spread over time, but a caller should
 * keep their order, because a module that runs early also pulls its own imports forward.
 * `readonly` stops callers from reordering the list in typed code. lazyParts.ts passes both lists
 * on unchanged as layers of `sheetLibrary`.
 */
export const gestureSteps: readonly WarmUpStep[] = [
  () => require('react-native-gesture-handler/lib/module/init'),
  () => require('react-native-gesture-handler/lib/module/Directions'),
  () => require('react-native-gesture-handler/lib/module/State'),
  () => require('react-native-gesture-handler/lib/module/PointerType'),
  () => require('react-native-gesture-handler/lib/module/components/gestureHandlerRootHOC'),
  () => require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestureHandlerCommon'),
  () => require('react-native-gesture-handler/lib/module/handlers/TapGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/ForceTouchGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/LongPressGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/PanGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/PinchGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/RotationGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/FlingGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/createNativeWrapper'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects'),
  () => require('react-native-gesture-handler/lib/module/handlers/NativeViewGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/components/GestureButtons'),
  () => require('react-native-gesture-handler/lib/module/components/touchables'),
  () => require('react-native-gesture-handler/lib/module/components/GestureComponents'),
  () => require('react-native-gesture-handler/lib/module/components/Text'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/hoverGesture'),
  () => require('react-native-gesture-handler/lib/module/components/Swipeable'),
  () => require('react-native-gesture-handler/lib/module/components/Pressable'),
  () => require('react-native-gesture-handler/lib/module/components/DrawerLayout'),
  () => require('react-native-gesture-handler/lib/module/EnableNewWebImplementation'),
  () => require('react-native-gesture-handler'),
];
