package android.media.session;
public final class MediaSession {
  @Deprecated public static final int FLAG_HANDLES_MEDIA_BUTTONS = 1;
  @Deprecated public static final int FLAG_HANDLES_TRANSPORT_CONTROLS = 2;
  public MediaSession(android.content.Context context, String tag) {}
  public void setCallback(Callback callback, android.os.Handler handler) {}
  @Deprecated public void setFlags(int flags) {}
  public void setMetadata(android.media.MediaMetadata metadata) {}
  public void setPlaybackState(PlaybackState state) {}
  public void setActive(boolean active) {}
  public boolean isActive() { return false; }
  public void release() {}
  public abstract static class Callback {
    public Callback() {}
    public boolean onMediaButtonEvent(android.content.Intent mediaButtonIntent) { return false; }
    public void onPlay() {}
    public void onPause() {}
    public void onSkipToNext() {}
    public void onStop() {}
  }
}
