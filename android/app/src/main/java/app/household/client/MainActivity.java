package app.household.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
