package app.zuvani.animals;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
