package android.content;
public class Intent {
  public static final String EXTRA_KEY_EVENT = "android.intent.extra.KEY_EVENT";
  public <T> T getParcelableExtra(String name, Class<T> clazz) { return null; }
  @Deprecated public <T extends android.os.Parcelable> T getParcelableExtra(String name) { return null; }
}
