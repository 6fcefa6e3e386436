package app.strivon.workoutaudio

import android.content.Context
import android.content.Intent
import android.media.MediaMetadata
import android.media.session.MediaSession
import android.media.session.PlaybackState
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.view.KeyEvent

/**
 * A playing workout as the system's media session, so that the media buttons of headphones,
 * Bluetooth devices and cars reach it: play, pause, the one button of a wired headset (a
 * press toggles by the session's state, a double press skips), next and stop. Each control is
 * handed on by name ("play", "pause", "nexttrack", "stop") for the app to act on; the session
 * itself plays nothing.
 *
 * Framework classes only. Made, shown and released on the main thread.
 */
internal class WorkoutMediaSession(context: Context, private val onControl: (String) -> Unit) {
  private val session = MediaSession(context, TAG)

  init {
    session.setCallback(
      object : MediaSession.Callback() {
        override fun onPlay() = onControl("play")

        override fun onPause() = onControl("pause")

        override fun onSkipToNext() = onControl("nexttrack")

        override fun onStop() = onControl("stop")

        override fun onMediaButtonEvent(mediaButtonIntent: Intent): Boolean {
          // A button held down repeats its key: one press is one command, not a skip per repeat.
          val key = keyEventOf(mediaButtonIntent)
          if (key != null && key.action == KeyEvent.ACTION_DOWN && key.repeatCount > 0) return true
          // The framework maps the keys to the callbacks above, by the actions the state allows.
          return super.onMediaButtonEvent(mediaButtonIntent)
        }
      },
      Handler(Looper.getMainLooper())
    )
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
      // Implied from Android 8 on.
      @Suppress("DEPRECATION")
      session.setFlags(MediaSession.FLAG_HANDLES_MEDIA_BUTTONS or MediaSession.FLAG_HANDLES_TRANSPORT_CONTROLS)
    }
  }

  /** Shows the workout as playing or paused, and makes the session the one media buttons reach. */
  fun show(title: String, artist: String, paused: Boolean) {
    session.setMetadata(
      MediaMetadata.Builder()
        .putString(MediaMetadata.METADATA_KEY_TITLE, title)
        .putString(MediaMetadata.METADATA_KEY_ARTIST, artist)
        .build()
    )
    session.setPlaybackState(
      PlaybackState.Builder()
        .setActions(ACTIONS)
        .setState(
          if (paused) PlaybackState.STATE_PAUSED else PlaybackState.STATE_PLAYING,
          PlaybackState.PLAYBACK_POSITION_UNKNOWN,
          if (paused) 0f else 1f
        )
        .build()
    )
    if (!session.isActive) session.isActive = true
  }

  /** Takes the session away for good. */
  fun release() {
    session.isActive = false
    session.release()
  }

  companion object {
    private const val TAG = "StrivonWorkout"

    const val ACTIONS: Long =
      PlaybackState.ACTION_PLAY or
        PlaybackState.ACTION_PAUSE or
        PlaybackState.ACTION_PLAY_PAUSE or
        PlaybackState.ACTION_SKIP_TO_NEXT or
        PlaybackState.ACTION_STOP

    private fun keyEventOf(intent: Intent): KeyEvent? =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        intent.getParcelableExtra(Intent.EXTRA_KEY_EVENT, KeyEvent::class.java)
      } else {
        @Suppress("DEPRECATION")
        intent.getParcelableExtra(Intent.EXTRA_KEY_EVENT)
      }
  }
}
