package app.strivon.workoutaudio

import android.media.AudioAttributes
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.os.Build

/**
 * The audio focus the voice coach holds while it says a line: a short one that lets other
 * apps lower their sound ("may duck"), as a navigation app's spoken directions do, so the
 * user's own music is lowered for the line and given back after it rather than stopped.
 *
 * Framework classes only.
 */
internal class SpeechFocus(private val audioManager: AudioManager) {
  // Nothing to do when the focus goes: a line lasts seconds, and it is given back when it ends.
  private val listener = AudioManager.OnAudioFocusChangeListener { }
  private var request: AudioFocusRequest? = null
  private var held = false

  /** Asks for the focus; true when the system gave it. Holding it already is no second request. */
  fun hold(): Boolean {
    if (held) return true
    val result =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        audioManager.requestAudioFocus(request ?: newRequest().also { request = it })
      } else {
        @Suppress("DEPRECATION")
        audioManager.requestAudioFocus(listener, AudioManager.STREAM_MUSIC, AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK)
      }
    held = result == AudioManager.AUDIOFOCUS_REQUEST_GRANTED
    return held
  }

  /** Gives the focus back, if held. */
  fun release() {
    if (!held) return
    held = false
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      request?.let { audioManager.abandonAudioFocusRequest(it) }
    } else {
      @Suppress("DEPRECATION")
      audioManager.abandonAudioFocus(listener)
    }
  }

  private fun newRequest(): AudioFocusRequest =
    AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK)
      .setAudioAttributes(
        AudioAttributes.Builder()
          .setUsage(AudioAttributes.USAGE_ASSISTANCE_NAVIGATION_GUIDANCE)
          .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
          .build()
      )
      .setOnAudioFocusChangeListener(listener)
      .build()
}
