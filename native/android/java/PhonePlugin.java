package APP_ID;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/** Places a call at once. `requestPermissions` is inherited and asks for what is declared here. */
@CapacitorPlugin(
    name = "Phone",
    permissions = { @Permission(alias = "call", strings = { Manifest.permission.CALL_PHONE }) }
)
public class PhonePlugin extends Plugin {

    @PluginMethod
    public void call(PluginCall call) {
        Uri number = Uri.fromParts("tel", call.getString("number", ""), null);
        try {
            getActivity().startActivity(new Intent(Intent.ACTION_CALL, number));
            call.resolve();
        } catch (ActivityNotFoundException | SecurityException failure) {
            call.reject("The call cannot be placed", failure);
        }
    }
}
