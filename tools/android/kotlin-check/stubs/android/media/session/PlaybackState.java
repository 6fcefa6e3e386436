package android.media.session;
public final class PlaybackState {
  public static final long ACTION_STOP = 1 << 0;
  public static final long ACTION_PAUSE = 1 << 1;
  public static final long ACTION_PLAY = 1 << 2;
  public static final long ACTION_SKIP_TO_NEXT = 1 << 5;
  public static final long ACTION_PLAY_PAUSE = 1 << 9;
  public static final int STATE_PAUSED = 2;
  public static final int STATE_PLAYING = 3;
  public static final long PLAYBACK_POSITION_UNKNOWN = -1;
  public static final class Builder {
    public Builder() {}
    public Builder setActions(long actions) { return this; }
    public Builder setState(int state, long position, float playbackSpeed) { return this; }
    public PlaybackState build() { return null; }
  }
}
