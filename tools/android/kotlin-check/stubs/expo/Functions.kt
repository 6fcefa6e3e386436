package expo.modules.kotlin.functions

enum class Queues { MAIN, DEFAULT }

open class AsyncFunctionComponent(val name: String) {
  fun runOnQueue(queue: Queues) = apply { }
}
