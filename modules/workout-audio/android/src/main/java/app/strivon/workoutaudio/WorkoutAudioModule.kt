package app.strivon.workoutaudio

import android.content.Context
import android.media.AudioManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app's side of a playing workout's audio: its media session (the controls come back as
 * "onMediaControl" events) and the voice coach's audio focus.
 */
class WorkoutAudioModule : Module() {
  private var session: WorkoutMediaSession? = null
  private var speechFocus: SpeechFocus? = null

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun focus(): SpeechFocus =
    speechFocus ?: SpeechFocus(context.getSystemService(Context.AUDIO_SERVICE) as AudioManager).also { speechFocus = it }

  private fun closeSession() {
    session?.release()
    session = null
  }

  override fun definition() = ModuleDefinition {
    Name("WorkoutAudio")

    Events("onMediaControl")

    // Opens the session on the first call, then shows it again.
    AsyncFunction("showSession") { title: String, artist: String, paused: Boolean ->
      val shown =
        session ?: WorkoutMediaSession(context) { control -> sendEvent("onMediaControl", mapOf("control" to control)) }
          .also { session = it }
      shown.show(title, artist, paused)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("closeSession") { closeSession() }.runOnQueue(Queues.MAIN)

    AsyncFunction("holdSpeechFocus") { -> focus().hold() }

    AsyncFunction("releaseSpeechFocus") { focus().release() }

    OnDestroy {
      closeSession()
      speechFocus?.release()
    }
  }
}
