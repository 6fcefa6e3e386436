package android.media;
public final class AudioAttributes {
  public static final int USAGE_ASSISTANCE_NAVIGATION_GUIDANCE = 12;
  public static final int CONTENT_TYPE_SPEECH = 1;
  public static class Builder {
    public Builder() {}
    public Builder setUsage(int usage) { return this; }
    public Builder setContentType(int contentType) { return this; }
    public AudioAttributes build() { return null; }
  }
}
