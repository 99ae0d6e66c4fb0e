package ru.orlenta.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
