package android.media;
public class AudioManager {
  public static final int AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK = 3;
  public static final int AUDIOFOCUS_REQUEST_GRANTED = 1;
  public static final int STREAM_MUSIC = 3;
  public interface OnAudioFocusChangeListener { void onAudioFocusChange(int focusChange); }
  public int requestAudioFocus(AudioFocusRequest request) { return 0; }
  @Deprecated public int requestAudioFocus(OnAudioFocusChangeListener l, int streamType, int durationHint) { return 0; }
  public int abandonAudioFocusRequest(AudioFocusRequest request) { return 0; }
  @Deprecated public int abandonAudioFocus(OnAudioFocusChangeListener l) { return 0; }
}
