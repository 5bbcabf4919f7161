package app.tavro.learn;

import android.os.Bundle;
import android.webkit.WebSettings;
import android.webkit.WebView;
import androidx.activity.EdgeToEdge;
import androidx.webkit.WebSettingsCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The page is drawn under the status bar and the gesture bar; the system bars
        // plugin hands their insets to the page, whose bars pad themselves.
        EdgeToEdge.enable(this);
        if (getBridge() == null) return;
        WebView webView = getBridge().getWebView();
        WebSettings settings = webView.getSettings();
        // Text size is the app's own setting: the system font scale must not apply on top.
        settings.setTextZoom(100);
        // Dark mode is the app's own setting too: the web view must not darken light pages.
        if (WebViewFeature.isFeatureSupported(WebViewFeature.ALGORITHMIC_DARKENING)) {
            WebSettingsCompat.setAlgorithmicDarkeningAllowed(settings, false);
        }
    }
}
