// Just enough of the Expo Modules API's shapes (as expo-modules-core 57 declares them) to type-check a module.
package expo.modules.kotlin

class AppContext {
  val reactContext: android.content.Context? get() = null
}
